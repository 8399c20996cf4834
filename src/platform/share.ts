import { hataYap, yerliMi } from './native';

export interface PaylasimSecenekleri {
  title: string;
  text: string;
  dialogTitle?: string;
  url?: string;
  /** Files on the phone to attach (their URIs); the phone's share sheet only. */
  files?: string[];
}

export interface ShareFacility {
  share(options: PaylasimSecenekleri): Promise<void>;
}

export const browserShare: ShareFacility = {
  async share(options) {
    if (yerliMi()) {
      try {
        const { Share } = await import('@capacitor/share');
        await Share.share({
          title: options.title,
          // An empty text would travel as an empty message next to the attached file.
          text: options.text || undefined,
          dialogTitle: options.dialogTitle,
          url: options.url,
          files: options.files,
        });
      } catch (e) {
        throw hataYap(e);
      }
      return;
    }
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('UNAVAILABLE');
    }
    try {
      await navigator.share({ title: options.title, text: options.text, url: options.url });
    } catch (e) {
      throw hataYap(e);
    }
  },
};

let current: ShareFacility = browserShare;

/** Opens the share sheet; rejects on cancel (message mentions cancel) and when none exists. */
export function paylasimAc(options: PaylasimSecenekleri): Promise<void> {
  return current.share(options);
}

export function paylasimKur(facility: ShareFacility): void {
  current = facility;
}
