import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

function names(navigator: Navigator): (string | undefined)[] {
  return navigator.getSnapshot().map((entry) => entry.name);
}

function started(...routes: string[]): Navigator {
  const navigator = new Navigator();
  for (const route of routes) void navigator.push(route);
  return navigator;
}

describe('Navigator results', () => {
  it('push resolves with the value the page is popped with', async () => {
    const navigator = started('/');
    const result = navigator.push<string>('/detail', { id: 7 });
    expect(navigator.current()?.args).toEqual({ id: 7 });
    navigator.pop('invoice-7');
    await expect(result).resolves.toBe('invoice-7');
    expect(names(navigator)).toEqual(['/']);
  });

  it('pop never removes the last entry', () => {
    const navigator = started('/');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('replace resolves the replaced entry with undefined and keeps the stack depth', async () => {
    const navigator = started('/');
    const first = navigator.push('/a');
    const second = navigator.replace('/b');
    await expect(first).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/b']);
    navigator.pop(true);
    await expect(second).resolves.toBe(true);
  });

  it('resetTo leaves one entry and the removed results never resolve', async () => {
    const navigator = started('/');
    let settled = false;
    void navigator.push('/a').then(() => {
      settled = true;
    });
    const removedSignal = navigator.current()!.signal;
    void navigator.resetTo('/home');
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home']);
    expect(settled).toBe(false);
    expect(removedSignal.aborted).toBe(true);
  });

  it('resetTo with a builder opens an anonymous page', () => {
    const navigator = started('/', '/a');
    void navigator.resetTo({ builder: 'start-page' });
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(navigator.current()).toMatchObject({ name: undefined, builder: 'start-page', kind: 'page' });
  });
});

describe('Navigator popUntil', () => {
  it.each([
    { stack: ['/', '/home', '/a', '/b'], target: '/home', expected: ['/', '/home'] },
    { stack: ['/', '/home'], target: '/home', expected: ['/', '/home'] },
    { stack: ['/', '/a', '/b'], target: '/missing', expected: ['/'] },
  ])('popUntil($target) on $stack leaves $expected', ({ stack, target, expected }) => {
    const navigator = started(...stack);
    navigator.popUntil(target);
    expect(names(navigator)).toEqual(expected);
  });

  it('pops modal entries above the target too', () => {
    const navigator = started('/', '/home');
    void navigator.push('/a');
    void navigator.showDialog('dialog');
    navigator.popUntil('/home');
    expect(names(navigator)).toEqual(['/', '/home']);
  });
});

describe('Navigator system back', () => {
  it('pops the top entry with undefined when nothing refuses', async () => {
    const navigator = started('/');
    const result = navigator.push('/a');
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
    navigator.setRouteOptionsResolver((name) => ({ allowSystemBack: name !== '/wizard' }));
    void navigator.push('/');
    void navigator.push('/wizard');
    await expect(navigator.systemBack()).resolves.toBe('refused');
    expect(names(navigator)).toEqual(['/', '/wizard']);
  });

  it('any refusing veto wins, also an async one', async () => {
    const navigator = started('/', '/a');
    const id = navigator.current()!.id;
    navigator.addBackVeto(id, () => true);
    navigator.addBackVeto(id, async () => false);
    await expect(navigator.systemBack()).resolves.toBe('refused');
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('a removed veto no longer refuses', async () => {
    const navigator = started('/', '/a');
    const remove = navigator.addBackVeto(navigator.current()!.id, () => false);
    remove();
    await expect(navigator.systemBack()).resolves.toBe('popped');
  });

  it('a veto that navigates itself is not followed by a second pop', async () => {
    const navigator = started('/', '/a');
    navigator.addBackVeto(navigator.current()!.id, () => {
      void navigator.replace('/home');
      return true;
    });
    await navigator.systemBack();
    expect(names(navigator)).toEqual(['/', '/home']);
  });

  it('asks only the top entry, not the pages below', async () => {
    const navigator = started('/', '/a');
    navigator.addBackVeto(navigator.current()!.id, () => false);
    void navigator.push('/b');
    await expect(navigator.systemBack()).resolves.toBe('popped');
    expect(names(navigator)).toEqual(['/', '/a']);
  });
});

describe('Navigator modal entries', () => {
  it('a dialog sits on the stack above the page and closes by system back', async () => {
    const navigator = started('/');
    const result = navigator.showDialog('dialog');
    expect(navigator.current()?.kind).toBe('dialog');
    expect(navigator.currentPage()?.name).toBe('/');
    await expect(navigator.systemBack()).resolves.toBe('popped');
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    { kind: 'dialog' as const, options: {}, closes: false },
    { kind: 'dialog' as const, options: { barrierDismissible: true }, closes: true },
    { kind: 'sheet' as const, options: {}, closes: true },
    { kind: 'sheet' as const, options: { barrierDismissible: false }, closes: false },
  ])('a backdrop tap on a $kind with $options closes it: $closes', ({ kind, options, closes }) => {
    const navigator = started('/');
    if (kind === 'dialog') void navigator.showDialog('x', options);
    else void navigator.showSheet('x', options);
    navigator.dismissBarrier(navigator.current()!.id);
    expect(navigator.getSnapshot()).toHaveLength(closes ? 1 : 2);
  });

  it('a backdrop tap never closes a page', () => {
    const navigator = started('/', '/a');
    expect(navigator.dismissBarrier(navigator.current()!.id)).toBe(false);
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('close removes one specific entry even when another is above it', async () => {
    const navigator = started('/');
    const dialog = navigator.showDialog('dialog');
    const dialogId = navigator.current()!.id;
    void navigator.push('/above');
    navigator.close(dialogId, 'done');
    await expect(dialog).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/', '/above']);
    expect(navigator.isMounted(dialogId)).toBe(false);
    expect(navigator.close(dialogId)).toBe(false);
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
    expect(navigator.getSnapshot()).toBe(before);
    void navigator.push('/a');
    navigator.pop();
    unsubscribe();
    void navigator.push('/b');
    expect(calls).toBe(2);
    expect(navigator.getSnapshot()).not.toBe(before);
  });
});
