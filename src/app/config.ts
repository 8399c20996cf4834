// Build-time settings. Every deployment address and the default token come from the build
// environment (see .env.example); nothing here is a deployment literal.

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Path under which the app's server lives when it serves the app itself. */
export const API_YOLU = '/kolvera-api';

function sameOrigin(path: string): string {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return '';
  return location.origin + path;
}

export const config = {
  /** Default server base address; without a build setting, the server that served this page. */
  get sunucuAdresi(): string {
    return env('VITE_SUNUCU_ADRESI') || sameOrigin(API_YOLU);
  },
  /** Default API token (40 hex characters in a deployment); empty means none is sent. */
  get varsayilanToken(): string {
    return env('VITE_VARSAYILAN_TOKEN');
  },
  get magazaSayfasi(): string {
    return env('VITE_MAGAZA_SAYFASI');
  },
  get tanitimSayfasi(): string {
    return env('VITE_TANITIM_SAYFASI');
  },
  get gizlilikSayfasi(): string {
    return env('VITE_GIZLILIK_SAYFASI');
  },
  get kosullarSayfasi(): string {
    return env('VITE_KOSULLAR_SAYFASI');
  },
  get hesapSilmeSayfasi(): string {
    return env('VITE_HESAP_SILME_SAYFASI');
  },
  /** Production-estimate proxy base; without a setting, the `/pvgis` path of the serving origin. */
  get uretimServisi(): string {
    return env('VITE_URETIM_SERVISI') || sameOrigin('/pvgis');
  },
  get webSurumu(): string {
    return env('VITE_WEB_SURUMU');
  },
  surum: '1.1.2',
} as const;
