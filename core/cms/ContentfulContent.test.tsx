/*
 * Renders the CMS article and the CMS image against faked CMS routes and checks what ends up on
 * screen. Each test registers its answers with `cmsRoutes` before it renders, because both
 * components start their request as soon as they are mounted. Tests that expect something to
 * appear wait for its text or test ID. Tests that expect nothing wait for the request in `seen`
 * and then for `settle`, since an empty place looks the same before and after the answer.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../config';
import { useMswServer } from '../testing/msw';
import { Texts } from '../texts';
import { heightPercentageToDP as hp } from '../theme';
import { ContentfulAsset } from './ContentfulAsset';
import { ContentfulContent } from './ContentfulContent';
import { cmsRoutes, paragraphs } from './testing';

// babel-jest lifts this call above the imports, so a module that reads the locale while loading
// gets Norwegian too, whatever machine runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'nb-NO' }] }));

const server = useMswServer();
/**
 * Silences the failures that the tests provoke and keeps their calls, so the asset tests can tell
 * a logged failure from a quiet one.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const article = { bodyRich: paragraphs('Første artikkel'), bodyRich2: paragraphs('Andre artikkel') };
/**
 * Waits 30 ms of real time for a late answer and its render. It would hang under fake timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('ContentfulContent', () => {
  test.each([
    [false, 'Første artikkel', 'Andre artikkel'],
    [true, 'Andre artikkel', 'Første artikkel'],
  ])('with article2 %s shows its article and not the other', async (article2, shown, hidden) => {
    // One entry holds both articles, so choosing the wrong field would show the other text rather
    // than none.
    cmsRoutes(server, { entries: { help: article } });
    render(<ContentfulContent id="help" article2={article2} testID="content" style={{ paddingHorizontal: 12 }} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // The caller's style is merged after the container's own: the padding is added while `flex`
    // and `marginTop` stay.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toEqual({ flex: 1, marginTop: hp(1), paddingHorizontal: 12 });
  });

  test('an entry without the field leaves an empty container and shows no message', async () => {
    const { seen } = cmsRoutes(server, { entries: { help: { title: 'Hjelp' } } });
    render(<ContentfulContent id="help" testID="content" />);
    // The container is empty before the answer as well, so without this wait the test would pass
    // before anything had loaded.
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('content')).toBeEmptyElement();
  });

  test('an entry that cannot be read says so instead of leaving the place blank', async () => {
    // The loader turns the 500 into null, and null is what sets the failed state; an entry that
    // merely lacks the article is not null.
    cmsRoutes(server, { entries: { help: { status: 500 } } });
    render(<ContentfulContent id="help" testID="content" />);
    expect(await screen.findByTestId('core.cms.failed')).toHaveTextContent(Texts.components.generalErrorMessage);
  });

  test('offline, an entry that cannot be read says the connection is lost, and comes once it is back', async () => {
    // `onlineManager` is shared by the whole test file, hence the `finally` that puts it back
    // online even when an expectation fails.
    onlineManager.setOnline(false);
    try {
      cmsRoutes(server, { entries: { help: { status: 500 } } });
      render(<ContentfulContent id="help" testID="content" />);
      expect(await screen.findByTestId('core.cms.failed')).toHaveTextContent(Texts.connection.lost);
      // The good answer must be in place before the connection returns, because going online
      // triggers the second load at once.
      cmsRoutes(server, { entries: { help: { bodyRich: paragraphs('Hjelpetekst') } } });
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('Hjelpetekst')).toBeTruthy();
      expect(screen.queryByTestId('core.cms.failed')).toBeNull();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  test('a changed id shows only the answer for the new id, however late the old one comes', async () => {
    // The promise's executor runs synchronously, so `releaseOld` already holds the real resolver
    // when the routes are set up.
    let releaseOld: () => void = () => {};
    const oldAnswered = new Promise<void>((resolve) => (releaseOld = resolve));
    const { seen } = cmsRoutes(server, {
      entries: {
        old: async () => {
          await oldAnswered;
          return { bodyRich: paragraphs('Gammel tekst') };
        },
        new: { bodyRich: paragraphs('Ny tekst') },
      },
    });
    const view = render(<ContentfulContent id="old" />);
    // Makes sure the old request is under way and held back before the id changes.
    await waitFor(() => expect(seen).toHaveLength(1));
    view.rerender(<ContentfulContent id="new" />);
    expect(await screen.findByText('Ny tekst')).toBeTruthy();
    // The old answer arrives last, after its effect was cleaned up, so its text must be dropped
    // instead of replacing the new one.
    releaseOld();
    await settle();
    expect(screen.queryByText('Gammel tekst')).toBeNull();
    expect(screen.getByText('Ny tekst')).toBeTruthy();
  });
});

describe('ContentfulAsset', () => {
  const scheme = config.contentful.insecure ? 'http:' : 'https:';
  const file = (details: object, contentType = 'image/png') => ({ file: { url: '//images.cms.example/bilde.png', contentType, details } });

  // 400 / 200 gives 2. 400 / 0 is Infinity and missing dimensions give NaN; neither is a finite
  // ratio, so both fall back to 1.
  test.each([
    ['its own proportions', { image: { width: 400, height: 200 } }, 2],
    ['a ratio of 1 without usable dimensions', { image: { width: 400, height: 0 } }, 1],
    ['a ratio of 1 without dimensions at all', {}, 1],
  ])('shows an image at full width in %s', async (_name, details, ratio) => {
    cmsRoutes(server, { assets: { pic: file(details) } });
    render(<ContentfulAsset id="pic" />);
    const image = await screen.findByTestId('cms.asset');
    expect(image.props.source).toEqual({ uri: `${scheme}//images.cms.example/bilde.png` });
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', aspectRatio: ratio });
  });

  // A PDF resolves to no file and logs nothing, while a 404 rejects and is logged; the last column
  // holds that difference.
  test.each([
    ['a PDF', { assets: { pic: file({}, 'application/pdf') } }, false],
    ['a failed request', { assets: { pic: { status: 404 } } }, true],
  ])('stays empty for %s', async (_name, routes, logs) => {
    const { seen } = cmsRoutes(server, routes);
    render(<ContentfulAsset id="pic" />);
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('cms.asset')).toBeNull();
    expect(screen.getByTestId('cms.asset.empty')).toBeTruthy();
    expect(errors.mock.calls.some(([text]) => text === 'Error getting image from contentful: ')).toBe(logs);
  });

  // The component keeps the id it was first mounted with, so a new `id` on the same instance
  // causes no second request.
  test('fetches once per time it is shown, even when its id changes', async () => {
    const { seen } = cmsRoutes(server, { assets: { pic: file({ image: { width: 1, height: 1 } }), other: file({}) } });
    const view = render(<ContentfulAsset id="pic" />);
    await screen.findByTestId('cms.asset');
    view.rerender(<ContentfulAsset id="other" />);
    await settle();
    expect(seen.map((s) => s.id)).toEqual(['pic']);
  });
});
