/*
 * Shows pages through the navigator view and checks how long their view models live and when a
 * page hears that its route is the top again. One view model comes from a factory and is recorded
 * in a list as it is made; the other is a lazy singleton that outlives its pages. Everything
 * renders in StrictMode, whose repeated renders and effects would expose a disposal that happens
 * too early.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../dependency-injection/locator';
import { ChangeNotifier } from '../../helper/change-notifier';
import type { PageRoute } from '../../service/navigation/page-route';
import { installTestServices, type TestServices } from '../../testing/test-services';
import { NavigatorView, type RouteTable } from './navigator-view';
import { useBecameTop } from './use-became-top';
import { useViewModel } from './use-view-model';

class PageViewModel extends ChangeNotifier {
  constructor(readonly route: PageRoute) {
    super();
  }
}

class SharedListViewModel extends ChangeNotifier {
  rows = 0;
  add(): void {
    // The count changes before the listeners are told, so a page that renders in response reads
    // the new value.
    this.rows += 1;
    this.notifyListeners();
  }
}

const made: PageViewModel[] = [];

function OwnPage() {
  const viewModel = useViewModel(PageViewModel);
  return <h1>{`Seite ${viewModel.route.entryId}`}</h1>;
}

function SharedPage() {
  const viewModel = useViewModel(SharedListViewModel);
  return <p>{`Zeilen ${viewModel.rows}`}</p>;
}

const becameTop = vi.fn();
function ReloadingPage() {
  useBecameTop(becameTop);
  return <h1>Liste</h1>;
}

// Fixture pages under real route names.
const routes: RouteTable = new Map([
  ['/', { component: ReloadingPage }],
  ['/login', { component: OwnPage }],
  ['/home', { component: SharedPage }],
]);

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
  // The list and the mock live at module level, so both are emptied for each test.
  made.length = 0;
  becameTop.mockClear();
  locator.registerFactory(PageViewModel, (route: PageRoute) => {
    const viewModel = new PageViewModel(route);
    made.push(viewModel);
    return viewModel;
  });
  locator.registerLazySingleton(SharedListViewModel, () => new SharedListViewModel());
  render(
    <StrictMode>
      <NavigatorView navigator={services.navigator} routes={routes} notFound={() => null} />
    </StrictMode>,
  );
  act(() => void services.navigator.push('/'));
});

describe('useViewModel', () => {
  it('a page view model is made for its page, with the page’s route, and disposed with it', () => {
    act(() => void services.navigator.push('/login'));
    const entryId = services.navigator.current()!.id;
    expect(screen.getByRole('heading', { name: `Seite ${entryId}` })).toBeInTheDocument();
    // StrictMode may have more than one instance made for a single page, so only those not yet
    // disposed are counted.
    const live = made.filter((viewModel) => !viewModel.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0]!.route.isMounted).toBe(true);
    act(() => void services.navigator.pop());
    expect(live[0]!.isDisposed).toBe(true);
    expect(live[0]!.route.isMounted).toBe(false);
  });

  it('the shared view model is observed by each page that shows it and outlives them', () => {
    const shared = locator.get(SharedListViewModel);
    act(() => void services.navigator.push('/home'));
    act(() => shared.add());
    expect(screen.getByText('Zeilen 1')).toBeInTheDocument();
    act(() => void services.navigator.pop());
    expect(shared.isDisposed).toBe(false);
    // The second visit continues from the first: the count goes from 1 to 2, which a newly made
    // view model could not show.
    act(() => void services.navigator.push('/home'));
    act(() => shared.add());
    expect(screen.getByText('Zeilen 2')).toBeInTheDocument();
  });
});

describe('useBecameTop', () => {
  it('tells the page each time its route is the top again, not when it first shows', async () => {
    expect(becameTop).not.toHaveBeenCalled();
    act(() => void services.navigator.push('/login'));
    act(() => void services.navigator.showDialog(() => 'Hinweis'));
    expect(becameTop).not.toHaveBeenCalled();
    // Closing the dialog makes the login page the top, not the list, so there is no call yet. The
    // next pop uncovers the list and gives the first call.
    act(() => void services.navigator.pop());
    expect(becameTop).not.toHaveBeenCalled();
    act(() => void services.navigator.pop());
    expect(becameTop).toHaveBeenCalledTimes(1);
    // A modal alone is enough: it takes the top place from the list, and closing it gives the
    // second call.
    act(() => void services.navigator.showDialog(() => 'Hinweis'));
    act(() => void services.navigator.pop());
    expect(becameTop).toHaveBeenCalledTimes(2);
  });
});
