/*
 * Checks the challenge in two forms: a browser session driven through a fake API, and the native
 * component rendered with its web view's message handler called by hand. In the browser tests the
 * test itself settles the script's loading and plays the widget's answers through the callbacks
 * given to render. The timing matters there: an open before the load ends is carried out
 * afterwards, and an answer after dispose is dropped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PlatformRecaptcha } from './recaptcha';
import type { RecaptchaHandle } from './recaptcha.types';
import { createRecaptchaSession, type Grecaptcha } from './recaptchaSession';

/**
 * render keeps its parameters, which hold the widget's callbacks, and returns 7 as the widget's
 * id, which reset and execute must then be given. widget() has something to return only after
 * render has run.
 */
function fakeApi() {
  let params: Parameters<Grecaptcha['render']>[1] | undefined;
  const api = {
    render: jest.fn((_container: unknown, p: Parameters<Grecaptcha['render']>[1]) => {
      params = p;
      return 7;
    }),
    execute: jest.fn(),
    reset: jest.fn(),
  };
  return { api, widget: () => params! };
}

/**
 * An empty async act lets settled promises run their callbacks, with the React updates they cause,
 * before the next check.
 */
const flush = () => act(async () => {});

describe('the browser form of the challenge', () => {
  test('an open before the script is ready starts the challenge once it is; each open is a fresh challenge', async () => {
    const { api, widget } = fakeApi();
    // Filled in when the session calls loadApi, so the test picks the moment the script is ready.
    let resolve!: (a: Grecaptcha) => void;
    const handlers = { onLoad: jest.fn(), onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };
    const session = createRecaptchaSession({
      loadApi: () => new Promise((r) => (resolve = r)),
      container: 'box',
      siteKey: 'site',
      size: 'invisible',
      callbacks: () => handlers,
    });
    session.open();
    expect(api.execute).not.toHaveBeenCalled();
    resolve(api);
    await flush();
    expect(api.render).toHaveBeenCalledWith('box', expect.objectContaining({ sitekey: 'site', size: 'invisible' }));
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
    expect(api.reset).toHaveBeenCalledWith(7);
    expect(api.execute).toHaveBeenCalledWith(7);

    widget().callback('tok-1');
    widget()['expired-callback']();
    widget()['error-callback']();
    expect(handlers.onVerify).toHaveBeenCalledWith('tok-1');
    expect(handlers.onExpire).toHaveBeenCalledTimes(1);
    expect(handlers.onError).toHaveBeenCalledTimes(1);

    session.open();
    expect(api.execute).toHaveBeenCalledTimes(2);
    // One reset for each execute: the second open starts over on the same widget instead of
    // reusing the first answer.
    expect(api.reset).toHaveBeenCalledTimes(2);
    session.dispose();
    // The widget can still call back after dispose; onVerify stays at one call, so the late token
    // goes nowhere.
    widget().callback('late');
    expect(handlers.onVerify).toHaveBeenCalledTimes(1);
  });

  test('a script that fails to load reports an error only to an asked-for challenge, and the next open loads again', async () => {
    const { api } = fakeApi();
    const loadApi = jest
      .fn<Promise<Grecaptcha>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(api);
    const onError = jest.fn();
    const session = createRecaptchaSession({
      loadApi,
      container: null,
      siteKey: 's',
      size: 'invisible',
      callbacks: () => ({ onVerify: jest.fn(), onError }),
    });
    await flush();
    // The load at creation has failed by now, but nobody has opened the challenge, so no error is
    // reported.
    expect(onError).not.toHaveBeenCalled();
    session.open();
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    session.open();
    await flush();
    // One load at creation and one for each open, since a failed load is not kept. The third alone
    // succeeds, so execute runs once.
    expect(loadApi).toHaveBeenCalledTimes(3);
    expect(api.execute).toHaveBeenCalledTimes(1);
  });
});

describe('the native form of the challenge', () => {
  test('opens the service page for the site key in a web view and hands its answer on', () => {
    const ref = createRef<RecaptchaHandle>();
    const onVerify = jest.fn();
    render(
      <PlatformRecaptcha
        ref={ref}
        siteKey="site-key-1"
        baseUrl="https://app.example.org"
        lang="no"
        size="invisible"
        onVerify={onVerify}
      />,
    );
    act(() => ref.current!.open());
    // Found by its html source instead of its component type; several nodes can carry the same
    // props, so the first match is taken.
    const webView = screen.UNSAFE_root.findAll((n) => typeof n.props.source?.html === 'string')[0]!;
    expect(webView.props.source.baseUrl).toBe('https://app.example.org');
    expect(webView.props.source.html).toContain("const siteKey = 'site-key-1'");
    expect(webView.props.startInLoadingState).toBe(true);
    // The page's message names the event and lists its arguments, so verify with ['tok-9'] becomes
    // onVerify('tok-9').
    act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ verify: ['tok-9'] }) } }));
    expect(onVerify).toHaveBeenCalledWith('tok-9');
  });
});
