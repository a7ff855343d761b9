/*
 * Exercises the discounts screen against mocked image and video lists, then the swipe function on
 * its own. The tests that expect slides share one order: serve the two lists, open the screen and
 * report a layout, since no slide is rendered until a size is known. The failure tests replace the
 * served lists halfway, so a later success proves that a new request was made. The video player is
 * read as a jest mock, whose recorded calls tell which clip was started, stopped or rewound.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { useVideoPlayer } from 'expo-video';
import { http, HttpResponse } from 'msw';
import { config } from '../../../core/config';
import { useMswServer } from '../../../core/testing/msw';
import { Texts } from '../../../core/texts';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { playVideoOnSwipe, toCampaignSlide } from '../components/discounts/slides';
import { Discounts } from './Discounts';

const server = useMswServer();
const STRANDLIA = 778380006;
/**
 * Builds one list entry. The custom values are spread after the department, so a test can add a
 * campus or a sorting, or override the department itself.
 */
const food = (id: string, format: string, custom: Record<string, string> = {}) => ({
  public_id: id,
  version: 7,
  format,
  context: { custom: { department: 'food', ...custom } },
});

/**
 * A ready Response, such as a 500 or a network error, is passed through as it is; any other value
 * becomes a JSON body. Handlers added by a later call take precedence over earlier ones, which the
 * retry tests rely on.
 */
const serve = (images: unknown, videos: unknown) =>
  server.use(
    http.get(config.cloudinary.specialOffersImages, () => (images instanceof Response ? images : HttpResponse.json(images as object))),
    http.get(config.cloudinary.specialOffersVideos, () => (videos instanceof Response ? videos : HttpResponse.json(videos as object))),
  );

const open = () =>
  renderWithProviders(<Discounts navigation={{} as never} route={{ key: 'd', name: 'Discounts', params: { department: 'food', currentCampus: STRANDLIA } }} />);

/**
 * The test renderer does no layout of its own, so the size is reported by hand. Without a width
 * and height above 0 the carousel's pages would never appear.
 */
async function layOut() {
  const carousel = await screen.findByTestId('food.discounts.carousel');
  await act(async () => carousel.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } }));
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));

describe('the discounts screen', () => {
  test('shows a loading indicator, then the slides of the campus; a swipe stops and rewinds the videos and starts the one shown', async () => {
    // The sorting values place the image at index 0 and the videos at 1 and 2. The Holmvang entry
    // must drop out, because the screen is opened for another campus.
    serve(
      { resources: [food('image', 'png', { sorting: '1' }), food('elsewhere', 'png', { campus: 'Holmvang' })] },
      { resources: [food('first video', 'mp4', { sorting: '2' }), food('second', 'mp4', { sorting: '3' })] },
    );
    open();
    expect(screen.getByTestId('food.discounts.loading')).toBeTruthy();
    await layOut();
    // Calls and results of the mock are parallel arrays: the source at index i belongs to the
    // player at index i, and a rerender adds further entries to both.
    const players = (useVideoPlayer as jest.Mock).mock.results.map((r) => r.value);
    const sources = (useVideoPlayer as jest.Mock).mock.calls.map((c) => c[0]);
    expect(sources).toContain(`${config.cloudinary.deliveryUrl}/video/upload/v7/first%20video.mp4`);
    expect(players.every((p) => p.muted && p.loop)).toBe(true);
    expect(screen.getAllByTestId('food.discounts.image')[0]?.props.source).toEqual({ uri: `${config.cloudinary.deliveryUrl}/image/upload/v7/image.png` });
    // Nothing plays by itself; the carousel's page change is what starts a video.
    expect(players.some((p) => p.play.mock.calls.length > 0)).toBe(false);
    // The snap handler is called directly in place of a gesture; index 2 is the slide of the
    // second video.
    const [carousel] = screen.UNSAFE_root.findAll((n) => typeof n.props.onSnapToItem === 'function');
    act(() => carousel!.props.onSnapToItem(2));
    // Rerenders leave older entries behind, so the newest player with a matching source is the one
    // to look at.
    const last = (id: string) => players.filter((p, i) => sources[i]?.includes(id)).at(-1);
    expect(last('second').play).toHaveBeenCalledTimes(1);
    expect(last('first').pause).toHaveBeenCalled();
    expect(last('first').currentTime).toBe(0);
    expect(last('first').play).not.toHaveBeenCalled();
  });

  test('nothing running at the campus: the no-offers text', async () => {
    serve({ resources: [food('elsewhere', 'png', { campus: 'Holmvang' })] }, { resources: [] });
    open();
    expect(await screen.findByText('No discounts are available at the moment.')).toBeTruthy();
  });

  test.each([
    ['neither list loads', () => serve(new HttpResponse(null, { status: 500 }), HttpResponse.error())],
    ['one list fails and the other is empty', () => serve({ resources: [] }, new HttpResponse(null, { status: 500 }))],
  ])('%s: a message with a retry, which loads again', async (_name, fail) => {
    fail();
    open();
    expect(await screen.findByText('The discounts could not be loaded.')).toBeTruthy();
    // The new lists are in place before the press, so the retry meets them and not the failing
    // handlers.
    serve({ resources: [food('image', 'png')] }, { resources: [] });
    fireEvent.press(screen.getByText('Try again'));
    await layOut();
    await waitFor(() => expect(screen.getAllByTestId('food.discounts.image').length).toBeGreaterThan(0));
  });

  test('offline it says there is no connection, and loads again by itself when the connection is back', async () => {
    serve(HttpResponse.error(), HttpResponse.error());
    open();
    await screen.findByTestId('food.discounts.failed');
    // The online manager is shared by the whole module registry, so it is set back to online even
    // when an assertion throws; otherwise the tests that follow would run offline.
    try {
      act(() => onlineManager.setOnline(false));
      expect(screen.getByText(Texts.connection.lost)).toBeTruthy();
      serve({ resources: [food('image', 'png')] }, { resources: [] });
      act(() => onlineManager.setOnline(true));
      await layOut();
      await waitFor(() => expect(screen.getAllByTestId('food.discounts.image').length).toBeGreaterThan(0));
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

describe('swiping', () => {
  test('only slides of the video list are touched, whatever their format', () => {
    // The position starts at 5 so that a rewind to 0 can be told from a player that was never
    // touched.
    const player = () => ({ play: jest.fn(), pause: jest.fn(), currentTime: 5 });
    const slides = [
      toCampaignSlide({ ...food('mp4 from the image list', 'mp4'), isVideo: false }),
      toCampaignSlide({ ...food('video', 'mp4'), isVideo: true }),
      toCampaignSlide({ ...food('picture from the video list', 'png'), isVideo: true }),
    ];
    // The address follows the format, so a png from the video list still gets an image address,
    // whereas swiping goes by the list a slide came from.
    expect(slides[2]?.uri).toContain('/image/upload/');
    const players = [player(), player()];
    // Only the first two slides get a player. The third counts as a video but has none attached,
    // so the swipe must also get past a slide without a player.
    slides[0]?.ref?.attach(players[0] as never);
    slides[1]?.ref?.attach(players[1] as never);
    playVideoOnSwipe(1, slides);
    expect(players[0]?.pause).not.toHaveBeenCalled();
    expect(players[1]?.pause).toHaveBeenCalled();
    expect(players[1]?.currentTime).toBe(0);
    expect(players[1]?.play).toHaveBeenCalled();
  });
});
