/*
 * Tests the licence feature from the text parser up to the rendered route. The parser and list
 * reader are called directly, the view model runs on a stub asset source, and the page test
 * registers that stub in the locator. Time is faked throughout, because the view model takes its
 * date from the clock and pauses before each entry; a test has to advance the timers to see
 * entries arrive.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../config/config';
import { locator } from '../../../dependency-injection/locator';
import { AssetPort } from '../../../platform/assets/asset-port';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { licenceParagraphs, readLicenceList } from './licence-paragraphs';
import { germanMonthAndYear, LicensesViewModel } from './licenses-view-model';

/**
 * Answers any asset name with the same text and records the names asked for. A null text drives
 * the view model into its failure branch.
 */
class ListedAssets extends AssetPort {
  readonly asked: string[] = [];
  constructor(private readonly text: string | null) {
    super();
  }
  async loadText(name: string): Promise<string | null> {
    this.asked.push(name);
    return this.text;
  }
}

/**
 * The third entry covers both layouts: 16 leading blanks reach the limit of ten and make a centred
 * heading, while two blanks make level 1.
 */
const list = JSON.stringify([
  { packages: ['react', 'react-dom'], text: 'MIT License\n\nCopyright (c) Meta' },
  { packages: ['lucide-react'], text: 'ISC License\n\nCopyright (c) Lucide' },
  { packages: ['pdfjs-dist'], text: '                Apache License\n\n  1. Definitions.' },
]);

let services: TestServices;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 2 is March, the month expected in the heading.
  vi.setSystemTime(new Date(2027, 2, 15, 10, 0));
  services = installTestServices();
});
afterEach(() => vi.useRealTimers());

describe('licence texts', () => {
  it('splits at blank lines; a deeply indented paragraph is a centred heading, two blanks one level', () => {
    // The first block has 13 and 11 leading blanks; the smaller, 11, still reaches ten, so it is
    // centred. The last has 2 and 5, and the smaller gives level 1. The trailing newlines leave an
    // empty block that is filtered out before ids are given.
    expect(
      licenceParagraphs(
        '             Apache License\n           Version 2.0\n\nTERMS\n\n  1. Definitions.\n     more\n\n\n',
      ),
    ).toEqual([
      { id: 0, text: 'Apache License Version 2.0', indent: 0, centred: true },
      { id: 1, text: 'TERMS', indent: 0, centred: false },
      { id: 2, text: '1. Definitions. more', indent: 1, centred: false },
    ]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"packages":[]}'],
    ['a package name that is no text', '[{"packages":[1],"text":"x"}]'],
    ['no text', '[{"packages":["a"]}]'],
  ])('%s is no list', (_case, text) => {
    // One bad entry rejects the whole list, not just itself.
    expect(readLicenceList(text)).toBeUndefined();
  });
});

describe('LicensesViewModel', () => {
  // The second date lies half an hour before the new year in local time, so month and year must
  // both be read in the local zone.
  it.each([
    [new Date(2027, 2, 1), 'März 2027'],
    [new Date(2026, 11, 31, 23, 30), 'Dezember 2026'],
  ])('the heading line of %s is %j', (date, text) => {
    expect(germanMonthAndYear(date)).toBe(text);
  });

  it('takes the month and year of the fake clock, the product name and the rights line', () => {
    const viewModel = new LicensesViewModel(new ListedAssets(list));
    expect([viewModel.applicationName, viewModel.applicationVersion, viewModel.rightsLine]).toEqual([
      'zoDuzuzode',
      'März 2027',
      appConfig.copyrightLine,
    ]);
  });

  it('adds the entries one by one, a pause between each; closed meanwhile, it stops without an error', async () => {
    const viewModel = new LicensesViewModel(new ListedAssets(list));
    // Not awaited here, since the promise cannot settle until the fake timers move.
    const reading = viewModel.initLicenses();
    // Advancing by zero finishes the asset load and the first pause, while the second entry is
    // still waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel.licenseItems.map((item) => item.packages)).toEqual(['react, react-dom']);
    expect(viewModel.isLoaded).toBe(false);
    // Disposing in mid-loop makes the check after the next pause return, so the count stays at
    // one.
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(10);
    await expect(reading).resolves.toBeUndefined();
    expect(viewModel.licenseItems).toHaveLength(1);
  });

  it('a list that does not load ends the spinner with a message', async () => {
    const viewModel = new LicensesViewModel(new ListedAssets(null));
    // Can be awaited without moving the timers, because the failure branch returns before the
    // first pause.
    await viewModel.initLicenses();
    expect([viewModel.isLoaded, viewModel.loadFailed, viewModel.licenseItems]).toEqual([true, true, []]);
  });
});

describe('LicensesPage', () => {
  it('lists every entry under the heading, then removes its spinner', async () => {
    const assets = new ListedAssets(list);
    // Must come before the route is rendered, as the page's view model gets its assets when it is
    // created.
    locator.registerLazySingleton(AssetPort, () => assets);
    await renderRoute('/licenses_detail', undefined, services);
    expect(screen.getByRole('heading', { level: 1, name: 'zoDuzuzode' })).toBeInTheDocument();
    expect(screen.getByText('März 2027')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Ten milliseconds cover the zero-length pauses of the three entries; act lets React apply the
    // redraws they cause.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'react, react-dom',
      'lucide-react',
      'pdfjs-dist',
    ]);
    // A section with an aria-label has the region role, which narrows the search to one licence.
    const apache = within(screen.getByRole('region', { name: 'pdfjs-dist' }));
    expect(apache.getByText('Apache License')).toHaveClass('centred');
    expect(apache.getByText('1. Definitions.')).toHaveStyle({ paddingLeft: '16px' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A single request shows that the redraws did not start the load again.
    expect(assets.asked).toEqual(['licenses.json']);
  });
});
