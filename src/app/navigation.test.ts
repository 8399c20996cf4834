/*
 * Checks the back-handler stack and the functions that move between tabs and pages. Each
 * navigation function takes a state and returns a new one, so the tests chain calls and compare
 * the results. git and sekmeDegistir record where they went, while geriAdimi shortens the history
 * or starts it afresh.
 */
import { describe, expect, it } from 'vitest';
import { geriYiginiOlustur } from './backStack';
import {
  GECMIS_SINIRI,
  type GecmisKaydi,
  geriAdimi,
  git,
  gorunumAnahtari,
  ilkNavDurumu,
  kaydet,
  olaySekmesi,
  sekmeDegistir,
} from './navigation';

describe('back-handler stack', () => {
  it('runs the highest priority, and the later of equal priorities', () => {
    const stack = geriYiginiOlustur();
    const calls: string[] = [];
    stack.register(() => calls.push('p1'), 1);
    const offLate = stack.register(() => calls.push('p0'), 0);
    expect(stack.run()).toBe(true);
    // The first p1 handler is still registered, since running does not remove it; of two equal
    // priorities the later must win.
    stack.register(() => calls.push('p1-later'), 1);
    stack.run();
    offLate();
    // Unregistering twice must take nothing else away: both priority 1 handlers remain, hence the
    // size of 2.
    offLate();
    expect(calls).toEqual(['p1', 'p1-later']);
    expect(stack.size()).toBe(2);
  });

  it('reports not handled when empty and after unregistering', () => {
    const stack = geriYiginiOlustur();
    const off = stack.register(() => undefined);
    off();
    expect(stack.run()).toBe(false);
  });
});

describe('navigation', () => {
  const noTarget = () => undefined;

  it('routes each kind of target', () => {
    const targets: string[] = [];
    const writeTarget = (t: string) => targets.push(t);
    const tool = git(ilkNavDurumu(), 'golge', writeTarget);
    expect([tool.sekme, tool.sayfa, tool.baslangicAraci]).toEqual(['araclar', null, 'golge']);
    const chat = git(tool, 'sohbet', writeTarget);
    expect([chat.sekme, chat.sayfa]).toEqual(['sohbet', null]);
    const more = git(chat, 'kesif', writeTarget);
    expect([more.sekme, more.sayfa]).toEqual(['sohbet', 'daha']);
    // Tool and tab targets return before the callback, so only kesif reached it.
    expect(targets).toEqual(['kesif']);
    // This branches off chat again; git copies the state, so the history in more is untouched.
    expect(git(chat, 'kartlar', writeTarget).sayfa).toBe('kartlar');
    expect(git(chat, 'hesap', writeTarget).sayfa).toBe('hesap');
    expect(more.gecmis).toEqual([
      { sekme: 'ev', sayfa: null },
      { sekme: 'araclar', sayfa: null },
      { sekme: 'sohbet', sayfa: null },
      { sekme: 'sohbet', sayfa: 'daha' },
    ]);
  });

  it('records one entry for a repeated navigation and keeps at most 30', () => {
    let s = ilkNavDurumu();
    s = git(s, 'hesap', noTarget);
    s = git(s, 'hesap', noTarget);
    // The home entry plus one for hesap: the second call equals the last entry and adds nothing.
    expect(s.gecmis).toHaveLength(2);
    let h: GecmisKaydi[] = [{ sekme: 'ev', sayfa: null }];
    // Alternating tabs keeps neighbours different, so all 30 are added to the first entry; at 31
    // the oldest, ev, drops out and sohbet leads.
    for (let i = 0; i < GECMIS_SINIRI; i++) h = kaydet(h, { sekme: i % 2 ? 'ev' : 'sohbet', sayfa: null });
    expect(h).toHaveLength(30);
    expect(h[0]).toEqual({ sekme: 'sohbet', sayfa: null });
  });

  it('a tab switch clears page and tool and raises the reset counter', () => {
    // The tool already opened the araclar tab, yet switching to that same tab must still clear it
    // and take the counter from 0 to 1.
    const s = sekmeDegistir(git(ilkNavDurumu(), 'pusula', noTarget), 'araclar');
    expect([s.sayfa, s.baslangicAraci, s.aracSifirla]).toEqual([null, null, 1]);
  });

  it('back closes a page over a tab, then goes home with a fresh history, then is not handled', () => {
    let s = sekmeDegistir(ilkNavDurumu(), 'ariza');
    s = git(s, 'kartlar', noTarget);
    const closed = geriAdimi(s)!;
    expect([closed.sekme, closed.sayfa]).toEqual(['ariza', null]);
    // Three entries (ev, ariza, ariza with kartlar) lose the last one.
    expect(closed.gecmis).toHaveLength(2);
    // With no page open, back does not walk the history: it goes straight to ev and leaves one
    // entry.
    const home = geriAdimi(closed)!;
    expect(home.sekme).toBe('ev');
    expect(home.gecmis).toEqual([{ sekme: 'ev', sayfa: null }]);
    expect(geriAdimi(home)).toBeNull();
  });

  it('names a view by tab and page; a fresh tap on the tools tab is a new view', () => {
    const ev = ilkNavDurumu();
    const sayfa = git(ev, 'ayarlar', noTarget);
    const kapandi = geriAdimi(sayfa)!;
    expect(gorunumAnahtari(sayfa)).not.toBe(gorunumAnahtari(ev));
    expect(gorunumAnahtari(kapandi)).toBe(gorunumAnahtari(ev));
    const arac = git(ev, 'pusula', noTarget);
    // Three views of one tab: the keys end in pusula with counter 0, then no tool with counter 2,
    // then 3, as each switch raises it by one.
    const yeniden = sekmeDegistir(sekmeDegistir(arac, 'ev'), 'araclar');
    expect(new Set([arac, yeniden, sekmeDegistir(yeniden, 'araclar')].map(gorunumAnahtari)).size).toBe(3);
  });

  // A detail of kod leads to the ariza tab; ev is a tab but not one this event can ask for.
  it.each([
    ['sohbet', 'sohbet'],
    ['ariza', 'ariza'],
    ['kod', 'ariza'],
    ['ev', null],
    [undefined, null],
  ])('tab event detail %j switches to %j', (detail, tab) => {
    expect(olaySekmesi(detail)).toBe(tab);
  });
});
