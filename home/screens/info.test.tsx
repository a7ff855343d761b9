/*
 * Tests the contact page and the tile-development page by rendering them and pressing what the
 * user would press. Translations echo their keys, Contentful fetches are answered by a mock, and
 * Linking.openURL is spied on so that no real address is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView, Text } from 'react-native';
import { navigationRef } from '../../core/app/navigation';
import { config } from '../../core/config';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { ContactInfo } from './ContactInfo';
import { MSDevelopment } from './MSDevelopment';

jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The screen imports the fetch from core/cms, so this mock reaches it only as long as that index
// takes the function from entries.
jest.mock('../../core/cms/entries', () => ({ getContentfulByEntryId: jest.fn(), getContentfulJson: jest.fn() }));
const { getContentfulByEntryId } = jest.requireMock<{ getContentfulByEntryId: jest.Mock }>('../../core/cms/entries');

// Call counts start from zero in each test; the reload test below counts exactly two fetches.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Expects a single Text inside the pill: UNSAFE_getByType throws when it finds none or several.
 */
const labelOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Text).props.children as string;

describe('the contact page', () => {
  test.each([
    ['home.contactInfo.organisationPhone', `tel:${config.contact.organisationPhone}`],
    ['home.contactInfo.organisationEmail', `mailto:${config.contact.organisationEmail}`],
    ['home.contactInfo.universityPhone', `tel:${config.contact.universityPhone}`],
    ['home.contactInfo.universityEmail', `mailto:${config.contact.universityEmail}`],
    ['home.contactInfo.emergency.110', 'tel:110'],
    ['home.contactInfo.emergency.112', 'tel:112'],
    ['home.contactInfo.emergency.113', 'tel:113'],
    ['home.contactInfo.emergency.116117', 'tel:116117'],
  ])('the pill %s opens exactly what it shows', async (testID, address) => {
    renderWithProviders(<ContactInfo />);
    const shown = labelOf(testID);
    // The label may group its digits, so spaces are removed before comparing, and the scheme is
    // cut from the address: tel:116117 becomes 116117.
    expect(shown.replace(/ /g, '')).toBe(address.replace(/^(tel|mailto):/, ''));
    fireEvent.press(screen.getByTestId(testID));
    // An empty async act lets promise work started by the press settle before the assertion.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  test('shows eight-digit numbers in pairs', () => {
    renderWithProviders(<ContactInfo />);
    expect(labelOf('home.contactInfo.organisationPhone')).toMatch(/^\d{2} \d{2} \d{2} \d{2}$/);
  });

  test('the chat pill is dimmed and inert until the chat screen is registered, then opens it', async () => {
    renderWithProviders(<ContactInfo />);
    expect(screen.getByTestId('home.contactInfo.chat').props.accessibilityState).toMatchObject({ disabled: true });
    // The first tree must go before the second render, which registers the ToviChat route.
    screen.unmount();
    const ToviChat = () => <Text>the chat</Text>;
    renderWithProviders(<ContactInfo />, { navigation: { screens: { ToviChat } } });
    fireEvent.press(screen.getByTestId('home.contactInfo.chat'));
    expect(await screen.findByText('the chat')).toBeTruthy();
  });
});

describe('the tile-development page', () => {
  // The smallest rich text tree that shows a text: a document holding one paragraph with one text
  // node.
  const article = (text: string) => ({ contentRich: { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] }] } });
  const Elsewhere = () => <Text>elsewhere</Text>;

  test('scrolls, loads its article on every focus, and keeps the last one when a reload fails', async () => {
    // The answers are used in order: the first focus gets the article, the second gets null, which
    // the screen treats as a failed load.
    getContentfulByEntryId.mockResolvedValueOnce(article('How to build a tile')).mockResolvedValueOnce(null);
    renderWithProviders(<MSDevelopment />, { navigation: { screens: { Elsewhere } } });
    expect(await screen.findByText('How to build a tile')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('home.mSDevelopment.screen');
    expect(getContentfulByEntryId).toHaveBeenCalledWith(config.msDevelopmentEntryId);
    // Leaving and coming back gives the screen a second focus without a new mount, so the article
    // can survive in its state.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    // Waiting for the second fetch matters: the old text is there before it too, so checking the
    // text alone would prove nothing about the reload.
    await waitFor(() => expect(getContentfulByEntryId).toHaveBeenCalledTimes(2));
    expect(screen.getByText('How to build a tile')).toBeTruthy();
    expect(labelOf('home.mSDevelopment.email')).toBe(config.supportEmail);
  });
});
