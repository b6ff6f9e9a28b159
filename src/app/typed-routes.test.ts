import { describe, expectTypeOf, it } from 'vitest';
import { DeepLinkNavigationArgs } from '../models/deep-link-navigation-args';
import { ResponseStatus } from '../models/response-status';
import { Navigator } from '../service/navigation/navigator';
import type { RouteArguments, RouteName } from '../service/navigation/route-names';
import { useRouteArgs } from '../view/navigation/route-context';
import type { InformationPageArguments } from '../view/pages/information/information-page-arguments';
import {
  activateBiometricLoginDialog,
  type BiometricActivationAnswer,
} from '../view/pages/login/activate-biometric-login-dialog';
import type { StartScreenPrivacyPageArguments } from '../view/pages/start/start-screen-privacy-page-arguments';

// Checked by the compiler (`npm run typecheck`): each `@ts-expect-error` fails the check when the
// line below it compiles. The calls run on a bare navigator, so vitest runs this file harmlessly.
const navigator = new Navigator();
const information: InformationPageArguments = {
  responseStatus: new ResponseStatus(200),
  isLogin: true,
  isRegistrationRequest: false,
};

describe('push takes exactly the arguments of its route', () => {
  it('a route with required arguments', () => {
    void navigator.push('/Information', information);
    // @ts-expect-error the arguments cannot be left out
    void navigator.push('/Information');
    // @ts-expect-error a wrong field type
    void navigator.push('/Information', { ...information, isLogin: 'ja' });
    // @ts-expect-error another route's arguments
    void navigator.push('/Information', { url: 'https://example.org/' });
  });

  it('a route without arguments', () => {
    void navigator.push('/login');
    // @ts-expect-error it takes none
    void navigator.push('/login', information);
  });

  it('the push targets take the marker or nothing, and nothing else', () => {
    void navigator.push('/home');
    void navigator.push('/home', new DeepLinkNavigationArgs());
    void navigator.push('/invoices', new DeepLinkNavigationArgs());
    // @ts-expect-error not a marker
    void navigator.push('/home', { fromPushNotification: false });
    // @ts-expect-error the marker goes to the push targets only
    void navigator.push('/login', new DeepLinkNavigationArgs());
  });

  it('only route names; a name known only at run time goes through the checked entry', () => {
    // @ts-expect-error names are case-sensitive
    void navigator.push('/information', information);
    const stored: string = '/invoices';
    // @ts-expect-error a plain text is no route name
    void navigator.push(stored);
    expectTypeOf(navigator.pushNamed(stored, new DeepLinkNavigationArgs())).resolves.toEqualTypeOf<unknown>();
  });

  it('replace and resetTo are checked the same way', () => {
    void navigator.replace('/start_privacy_detail', { url: 'https://example.org/' });
    // @ts-expect-error required arguments
    void navigator.replace('/start_privacy_detail');
    void navigator.resetTo('/');
    // @ts-expect-error the start screen takes none
    void navigator.resetTo('/', { url: '' });
  });
});

describe('push returns the result of its route', () => {
  it('a page without a result of its own: the back button’s true, or nothing after system back', () => {
    expectTypeOf(navigator.push('/login')).resolves.toEqualTypeOf<true | undefined>();
    // @ts-expect-error the result is no text
    const text: Promise<string | undefined> = navigator.push('/login');
    void text;
  });
});

describe('useRouteArgs gives the route’s own type', () => {
  it('non-optional where the route requires arguments', () => {
    expectTypeOf(useRouteArgs<'/Information'>).returns.toEqualTypeOf<InformationPageArguments>();
    expectTypeOf(
      useRouteArgs<'/start_privacy_detail'>,
    ).returns.toEqualTypeOf<StartScreenPrivacyPageArguments>();
    expectTypeOf(useRouteArgs<'/login'>).returns.toEqualTypeOf<undefined>();
    expectTypeOf(useRouteArgs<'/home'>).returns.toEqualTypeOf<DeepLinkNavigationArgs | undefined>();
  });

  it('only for route names', () => {
    // @ts-expect-error not a route name
    useRouteArgs<'/Informationen'>;
  });
});

describe('dialogs close themselves with their result', () => {
  it('the result promise carries the dialog’s answer type', () => {
    expectTypeOf(navigator.showDialog(activateBiometricLoginDialog)).resolves.toEqualTypeOf<
      BiometricActivationAnswer | undefined
    >();
    expectTypeOf(navigator.showSheet<number>(() => null)).resolves.toEqualTypeOf<number | undefined>();
  });

  it('close takes only the dialog’s answer type', () => {
    void navigator.showDialog<BiometricActivationAnswer>((close) => {
      close('accept');
      close();
      // @ts-expect-error not one of the answers
      close('vielleicht');
      return null;
    });
    // @ts-expect-error a dialog answering numbers is no activation question
    const answer: Promise<BiometricActivationAnswer | undefined> = navigator.showDialog<number>(() => null);
    void answer;
  });
});

describe('the declared routes', () => {
  it('are all route names', () => {
    expectTypeOf<keyof RouteArguments>().toExtend<RouteName>();
  });
});
