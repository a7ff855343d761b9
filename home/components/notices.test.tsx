/*
 * Tests the two notices of the home screen, the privacy policy and the campus warning, against
 * mocked content and the AsyncStorage the app writes to. Each test sets the content answer first,
 * then renders, then checks the card, the stored value and, for the privacy notice, the store.
 * Storage is emptied and recorded calls are cleared before each test, because both notices leave
 * something behind when they are dealt with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Linking } from 'react-native';
import { config } from '../../core/config';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { Texts } from '../../core/texts';
import { LocationsById } from '../../core/campus/campusTable';
import * as localStore from '../../core/utils/localStore';
import { PrivacyPolicyModal } from './PrivacyPolicyModal';
import { WARNING_READ_KEY, WarningModal } from './WarningModal';

jest.mock('../../core/cms/entries', () => ({ getContentfulJson: jest.fn(), getContentfulByEntryId: jest.fn() }));
/**
 * This is the same mocked module the notices import, so an answer set on it in a test is the one
 * they receive.
 */
const cms = jest.requireMock<{ getContentfulJson: jest.Mock; getContentfulByEntryId: jest.Mock }>('../../core/cms/entries');

const content = {
  title: 'New policy',
  body: 'Please accept',
  url: 'https://tovi.example.org/privacy',
  linkButtonText: 'Read it',
  closeButtonText: 'Accept',
};
/**
 * Nothing stored reads as an empty record. A test that must tell "nothing written" from "an empty
 * record written" reads the raw key instead.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(config.storageKey)) ?? '{}') as Record<string, unknown>;

beforeEach(async () => {
  // Clears the recorded calls, which the count of fetches in the last test relies on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the privacy notice', () => {
  // The visible prop stays true because the setter is a mock that changes nothing. The card
  // therefore remains on screen after a request to hide, and hiding is judged by the calls to
  // setShowModal.
  const open = () => {
    const setShowModal = jest.fn();
    const view = renderWithProviders(<PrivacyPolicyModal visible setShowModal={setShowModal} />, { navigation: false });
    return { ...view, setShowModal };
  };

  test.each([
    ['while its texts load', () => new Promise(() => {})],
    ['when they failed', async () => undefined],
    ['when the entry has no notice texts', async () => ({ title: 'x' })],
  ])('stays hidden %s', async (_case, answer) => {
    cms.getContentfulJson.mockImplementation(answer);
    open();
    // Lets the settled answers reach the component. Without it the card would be absent simply
    // because nothing had arrived yet, and the check would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('home.privacyModal.card')).toBeNull();
  });

  test('confirm stores the acceptance, then puts it in the store, then hides', async () => {
    cms.getContentfulJson.mockResolvedValue({ privacyPolicyModal: content });
    const { store, setShowModal } = open();
    fireEvent.press(await screen.findByTestId('home.privacyModal.confirm'));
    // Hiding is the last step, so once it is seen both the stored record and the store can be
    // checked.
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
    expect(await storedRecord()).toEqual({ privacyPolicyComplete: true });
    expect(store.state.privacyPolicyComplete).toBe(true);
  });

  test('a failed write says so, keeps the notice open and changes nothing', async () => {
    cms.getContentfulJson.mockResolvedValue({ privacyPolicyModal: content });
    // The write fails while the content still loads, so the notice is open and only the saving
    // goes wrong.
    jest.spyOn(localStore, 'cacheLocalStoreAsync').mockRejectedValue(new Error('disk full'));
    const { store, setShowModal } = open();
    fireEvent.press(await screen.findByTestId('home.privacyModal.confirm'));
    expect(await screen.findByText(Texts.home.privacySaveFailed)).toBeTruthy();
    expect(setShowModal).not.toHaveBeenCalled();
    expect(store.state.privacyPolicyComplete).toBe(false);
  });

  test('close, back and the link hide it and store nothing; the link opens the policy outside', async () => {
    cms.getContentfulJson.mockResolvedValue({ privacyPolicyModal: content });
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, setShowModal } = open();
    fireEvent.press(await screen.findByTestId('home.privacyModal.close'));
    // requestClose is what the Modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('home.privacyModal.link'));
    await act(async () => {});
    // One call for each way out: the close button, back and the link. All three can be used in one
    // render because the mock setter leaves the notice open.
    expect(setShowModal.mock.calls).toEqual([[false], [false], [false]]);
    expect(openUrl).toHaveBeenCalledWith(content.url);
    // Null means that the key was never written, not even with an empty record.
    expect(await AsyncStorage.getItem(config.storageKey)).toBeNull();
    expect(store.state.privacyPolicyComplete).toBe(false);
  });

  test('a link of another scheme is not opened', async () => {
    cms.getContentfulJson.mockResolvedValue({ privacyPolicyModal: { ...content, url: 'javascript:alert(1)' } });
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    // The link is still shown and can be pressed; it is the press that must not reach Linking.
    fireEvent.press(await screen.findByTestId('home.privacyModal.link'));
    await act(async () => {});
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the campus notice', () => {
  const warning = {
    id: 'varsel-7',
    active: true,
    campus: ['Lysvik'],
    heading: 'Closed',
    bodyText: 'The **canteen** is closed.',
    url: 'https://tovi.example.org/x',
    urlText: 'More',
  };
  // The default applies only to undefined, so passing null really gives a user without campus.
  const open = (campus: number | null = LocationsById.Lysvik) =>
    renderWithProviders(<WarningModal />, { navigation: false, state: { user: { campus } } });

  test('shows once to a user of a named campus; closing stores the bare id and it does not come back', async () => {
    cms.getContentfulByEntryId.mockResolvedValue(warning);
    open();
    expect(await screen.findByText('Closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.warningModal.close'));
    // The card need not vanish with the press itself, so the wait is longer than the usual one
    // second.
    await waitFor(() => expect(screen.queryByTestId('home.warningModal.card')).toBeNull(), { timeout: 5000 });
    // The id is stored as plain text, without the quotes JSON would add.
    expect(await AsyncStorage.getItem(WARNING_READ_KEY)).toBe('varsel-7');
    // Storage is kept while the component goes, so the second mount can know of the closing only
    // from the stored id.
    screen.unmount();
    open();
    await act(async () => {});
    expect(screen.queryByTestId('home.warningModal.card')).toBeNull();
  });

  test('its link opens outside and leaves it open; a tap below the card closes it', async () => {
    cms.getContentfulByEntryId.mockResolvedValue(warning);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByTestId('home.warningModal.link'));
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledWith(warning.url);
    expect(screen.getByTestId('home.warningModal.card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.warningModal.outside'));
    await waitFor(() => expect(screen.queryByTestId('home.warningModal.card')).toBeNull(), { timeout: 5000 });
  });

  // Each case holds a function rather than a prepared mock, so its answers are set when the test
  // runs, after beforeEach has cleared the mocks and storage.
  test.each<[string, () => void, number | null]>([
    ['inactive', () => cms.getContentfulByEntryId.mockResolvedValue({ ...warning, active: false }), LocationsById.Lysvik],
    [
      'without a campus list',
      () => cms.getContentfulByEntryId.mockResolvedValue({ ...warning, campus: undefined }),
      LocationsById.Lysvik,
    ],
    ['failed to load', () => cms.getContentfulByEntryId.mockResolvedValue(null), LocationsById.Lysvik],
    ['for another campus', () => cms.getContentfulByEntryId.mockResolvedValue(warning), LocationsById.Strandlia],
    ['for a user without campus', () => cms.getContentfulByEntryId.mockResolvedValue(warning), null],
    [
      'when the stored id cannot be read',
      () => {
        cms.getContentfulByEntryId.mockResolvedValue(warning);
        // Only the next read fails. The check of the same key at the end of the test then gets a
        // real answer.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
      },
      LocationsById.Lysvik,
    ],
  ])('shows and stores nothing when %s', async (_case, arrange, campus) => {
    arrange();
    open(campus);
    await act(async () => {});
    expect(screen.queryByTestId('home.warningModal.card')).toBeNull();
    expect(await AsyncStorage.getItem(WARNING_READ_KEY)).toBeNull();
  });

  test('one that could not be fetched is fetched again once the connection is back; one that came is not', async () => {
    // The first fetch yields null, which stands for a failed load, and every later one yields the
    // warning.
    cms.getContentfulByEntryId.mockResolvedValueOnce(null).mockResolvedValue(warning);
    open();
    await act(async () => {});
    expect(screen.queryByTestId('home.warningModal.card')).toBeNull();
    // Listeners are told only when the value changes, so it has to go offline before coming back
    // can trigger anything.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('home.warningModal.card')).toBeTruthy();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    // Two calls: the one that gave null and the one after the first reconnect. The second
    // reconnect adds none, because a warning was already there.
    expect(cms.getContentfulByEntryId).toHaveBeenCalledTimes(2);
  });
});
