/*
 * Drives a bare Navigator without any UI and checks the stack through its snapshot. Most cases
 * open a few routes, keep the promise an opening call returned, then close, reset or go back, and
 * compare both the remaining entries and how that promise settled. Entry ids are read from the
 * current entry right after opening it, since vetoes, backdrop taps and targeted closes address an
 * entry by id and not by position.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkNavigationArgs } from '../../models/deep-link-navigation-args';
import { RequestOrderFormModel } from '../../models/request-order-form-model';
import { Navigator, RouteArgumentsError } from './navigator';
import type { RouteName } from './route-names';

function names(navigator: Navigator): (string | undefined)[] {
  return navigator.getSnapshot().map((entry) => entry.name);
}

/**
 * Opens the routes bottom first, so the last one named is on top. It uses pushNamed because its
 * arguments are untyped, which lets one loop open routes whose argument types differ. The results
 * are dropped, as they stay pending while the entries are open.
 */
function started(...routes: RouteName[]): Navigator {
  const navigator = new Navigator();
  for (const route of routes) void navigator.pushNamed(route);
  return navigator;
}

describe('Navigator results', () => {
  it('push resolves with the value the page is popped with', async () => {
    const navigator = started('/');
    const result = navigator.push('/start_privacy_detail', { url: 'https://example.org/' });
    expect(navigator.current()?.args).toEqual({ url: 'https://example.org/' });
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pop never removes the last entry', () => {
    const navigator = started('/');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  // The old entry is taken off before the new one is added, so the depth stays at 2. Only the
  // first promise settles at that point; the second belongs to the new entry and waits for its own
  // pop.
  it('replace resolves the replaced entry with undefined and keeps the stack depth', async () => {
    const navigator = started('/');
    const first = navigator.push('/login');
    const second = navigator.replace('/onboarding');
    await expect(first).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/onboarding']);
    navigator.pop(true);
    await expect(second).resolves.toBe(true);
  });

  it('resetTo leaves one entry and the removed results never resolve', async () => {
    const navigator = started('/');
    let settled = false;
    void navigator.push('/login').then(() => {
      settled = true;
    });
    // The signal has to be taken before the reset, because afterwards the current entry is the new
    // one.
    const removedSignal = navigator.current()!.signal;
    void navigator.resetTo('/home');
    // One microtask turn is enough: had the reset resolved the removed entry, its then callback
    // would already be queued ahead of this continuation and settled would be true.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home']);
    expect(settled).toBe(false);
    expect(removedSignal.aborted).toBe(true);
  });

  it('resetTo with a builder opens an anonymous page', () => {
    const navigator = started('/', '/login');
    void navigator.resetTo({ builder: 'start-page' });
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(navigator.current()).toMatchObject({ name: undefined, builder: 'start-page', kind: 'page' });
  });
});

describe('Navigator popUntil', () => {
  // The cases cover entries above the target, a target already on top, and an absent target. In
  // the last one three entries shrink to one, because the loop stops when a single entry remains.
  it.each([
    { stack: ['/', '/home', '/login', '/onboarding'], target: '/home', expected: ['/', '/home'] },
    { stack: ['/', '/home'], target: '/home', expected: ['/', '/home'] },
    { stack: ['/', '/login', '/onboarding'], target: '/registration', expected: ['/'] },
  ] satisfies { stack: RouteName[]; target: RouteName; expected: RouteName[] }[])(
    'popUntil($target) on $stack leaves $expected',
    ({ stack, target, expected }) => {
      const navigator = started(...stack);
      navigator.popUntil(target);
      expect(names(navigator)).toEqual(expected);
    },
  );

  it('pops modal entries above the target too', () => {
    const navigator = started('/', '/home');
    void navigator.push('/login');
    void navigator.showDialog(() => 'dialog');
    navigator.popUntil('/home');
    expect(names(navigator)).toEqual(['/', '/home']);
  });
});

describe('Navigator system back', () => {
  it('pops the top entry with undefined when nothing refuses', async () => {
    const navigator = started('/');
    const result = navigator.push('/login');
    await expect(navigator.systemBack()).resolves.toBe('popped');
    await expect(result).resolves.toBeUndefined();
  });

  it('reports exit on the only entry and keeps it', async () => {
    const navigator = started('/');
    await expect(navigator.systemBack()).resolves.toBe('exit');
    expect(names(navigator)).toEqual(['/']);
  });

  it('is refused by a route whose policy forbids it', async () => {
    const navigator = new Navigator();
    // The resolver must be set before the pushes: an entry copies its back policy when it is
    // added, so a later resolver would not change entries already open.
    navigator.setRouteOptionsResolver((name) => ({ allowSystemBack: name !== '/choose_month' }));
    void navigator.push('/');
    void navigator.push('/choose_month', {
      requestOrderFormModel: new RequestOrderFormModel(),
      orderIndex: 0,
      isEditMode: false,
    });
    await expect(navigator.systemBack()).resolves.toBe('refused');
    expect(names(navigator)).toEqual(['/', '/choose_month']);
  });

  // All vetoes are awaited together and a single false refuses, so the first veto's true cannot
  // outvote the second, whose answer arrives through a promise.
  it('any refusing veto wins, also an async one', async () => {
    const navigator = started('/', '/login');
    const id = navigator.current()!.id;
    navigator.addBackVeto(id, () => true);
    navigator.addBackVeto(id, async () => false);
    await expect(navigator.systemBack()).resolves.toBe('refused');
    expect(names(navigator)).toEqual(['/', '/login']);
  });

  it('a removed veto no longer refuses', async () => {
    const navigator = started('/', '/login');
    const remove = navigator.addBackVeto(navigator.current()!.id, () => false);
    remove();
    await expect(navigator.systemBack()).resolves.toBe('popped');
  });

  // While the veto runs, replace removes the entry that was asked. After the answers are in,
  // systemBack finds that entry's id unmounted and stops there, so the new '/home' entry stays
  // open although the veto answered true.
  it('a veto that navigates itself is not followed by a second pop', async () => {
    const navigator = started('/', '/login');
    navigator.addBackVeto(navigator.current()!.id, () => {
      void navigator.replace('/home');
      return true;
    });
    await navigator.systemBack();
    expect(names(navigator)).toEqual(['/', '/home']);
  });

  // Vetoes are stored per entry. The one on '/login' refuses nothing while '/onboarding' is on
  // top, and it is still registered once '/login' is on top again.
  it('asks only the top entry, not the pages below', async () => {
    const navigator = started('/', '/login');
    navigator.addBackVeto(navigator.current()!.id, () => false);
    void navigator.push('/onboarding');
    await expect(navigator.systemBack()).resolves.toBe('popped');
    expect(names(navigator)).toEqual(['/', '/login']);
  });
});

describe('Navigator modal entries', () => {
  it('a dialog sits on the stack above the page and closes by system back', async () => {
    const navigator = started('/');
    const result = navigator.showDialog(() => 'dialog');
    expect(navigator.current()?.kind).toBe('dialog');
    expect(navigator.currentPage()?.name).toBe('/');
    await expect(navigator.systemBack()).resolves.toBe('popped');
    await expect(result).resolves.toBeUndefined();
  });

  // Without options a dialog ignores the backdrop and a sheet closes on it, because showSheet
  // supplies true as its default. The caller's options are spread after that default, so an
  // explicit false wins.
  it.each([
    { kind: 'dialog' as const, options: {}, closes: false },
    { kind: 'dialog' as const, options: { barrierDismissible: true }, closes: true },
    { kind: 'sheet' as const, options: {}, closes: true },
    { kind: 'sheet' as const, options: { barrierDismissible: false }, closes: false },
  ])('a backdrop tap on a $kind with $options closes it: $closes', ({ kind, options, closes }) => {
    const navigator = started('/');
    if (kind === 'dialog') void navigator.showDialog(() => 'x', options);
    else void navigator.showSheet(() => 'x', options);
    navigator.dismissBarrier(navigator.current()!.id);
    expect(navigator.getSnapshot()).toHaveLength(closes ? 1 : 2);
  });

  it('a backdrop tap never closes a page', () => {
    const navigator = started('/', '/login');
    expect(navigator.dismissBarrier(navigator.current()!.id)).toBe(false);
    expect(names(navigator)).toEqual(['/', '/login']);
  });

  // The dialog is the middle one of three entries when it is closed, so it is found by id and cut
  // out while '/login' above it stays. A second close with the same id finds nothing and returns
  // false.
  it('close removes one specific entry even when another is above it', async () => {
    const navigator = started('/');
    const dialog = navigator.showDialog<string>(() => 'dialog');
    const dialogId = navigator.current()!.id;
    void navigator.push('/login');
    navigator.close(dialogId, 'done');
    await expect(dialog).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/', '/login']);
    expect(navigator.isMounted(dialogId)).toBe(false);
    expect(navigator.close(dialogId)).toBe(false);
  });
});

describe('Navigator modal render functions', () => {
  it('openModal hands back the id, close and signal of the entry it opened', async () => {
    const navigator = started('/');
    const sheet = navigator.openModal<number>('sheet', () => 'sheet');
    // Opening a sheet through openModal directly skips the default that showSheet adds, hence
    // false here.
    expect(navigator.current()).toMatchObject({ id: sheet.id, kind: 'sheet', barrierDismissible: false });
    void navigator.showDialog(() => 'above');
    sheet.close(3);
    await expect(sheet.result).resolves.toBe(3);
    expect(sheet.signal.aborted).toBe(true);
    expect(navigator.getSnapshot().map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });
});

describe('Navigator names known only at run time', () => {
  it.each(['/home', '/invoices', '/credit', '/prescriptions', '/order_list'])(
    'the push marker opens %s',
    async (name) => {
      const navigator = started('/');
      void navigator.pushNamed(name, new DeepLinkNavigationArgs());
      expect(navigator.current()).toMatchObject({ name, args: new DeepLinkNavigationArgs() });
    },
  );

  // The list mixes existing routes that are no push targets with a name that is no route at all.
  // The check comes before the entry is added, so the stack is untouched, and the refusal arrives
  // as a rejected promise, not as a synchronous throw.
  it.each(['/changePassword', '/Information', '/invoice/detail', '/gibt-es-nicht'])(
    'the push marker is refused for %s and nothing opens',
    async (name) => {
      const navigator = started('/');
      await expect(navigator.pushNamed(name, new DeepLinkNavigationArgs())).rejects.toBeInstanceOf(
        RouteArgumentsError,
      );
      expect(names(navigator)).toEqual(['/']);
    },
  );

  it('a name without a page opens an entry under that name (the view shows the not-found page)', () => {
    const navigator = started('/');
    // Returning undefined means no page exists under that name, while an empty object means a page
    // with default options. Opening still works for both, since missing options fall back to the
    // defaults, which allow system back.
    navigator.setRouteOptionsResolver((name) => (name === '/' ? {} : undefined));
    void navigator.pushNamed('/information', { any: 'thing' });
    expect(navigator.current()).toMatchObject({ name: '/information', allowSystemBack: true });
    expect(navigator.hasPage('/information')).toBe(false);
    expect(navigator.hasPage('/')).toBe(true);
  });
});

describe('Navigator change notification', () => {
  it('keeps the snapshot stable between changes and notifies on each change', () => {
    const navigator = started('/');
    let calls = 0;
    const unsubscribe = navigator.subscribe(() => {
      calls += 1;
    });
    const before = navigator.getSnapshot();
    // Compares by identity: the snapshot array is rebuilt only when a change is emitted, so two
    // reads without a change in between return the same object.
    expect(navigator.getSnapshot()).toBe(before);
    void navigator.push('/login');
    navigator.pop();
    unsubscribe();
    void navigator.push('/onboarding');
    // The push and the pop notify once each; the last push comes after unsubscribing and is not
    // counted.
    expect(calls).toBe(2);
    expect(navigator.getSnapshot()).not.toBe(before);
  });
});
