/*
 * Tests the map at three levels: the address built for a campus, the decision made for each
 * requested load, and the view that acts on that decision. The decision table runs without
 * rendering; the last test renders the component and reads the props its web view received.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '../../core/config';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { CampusMap, openExternalLink } from './CampusMap';
import { campusMapAddress, decideMapRequest } from './mapAddresses';

// The native view is replaced by a plain View that keeps all props, so source and the load handler
// can be read from the rendered element. The requires sit inside the factory because Jest hoists
// the mock above the imports.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

const embed = config.campusMap.embedUrl;

test('the embed page with the fragment of the configuration and the campus', () => {
  expect(campusMapAddress(117)).toBe(`${embed}#v=1&config=${config.campusMap.configName}&campusid=117`);
});

// The columns are the case name, the address, whether the top frame asks, and the expected
// decision. The same kind of address can differ by frame: a tel: link goes outside from the top
// frame but is refused from an inner one.
test.each<[string, string, boolean, string]>([
  ['the map page itself', `${embed}#v=1&campusid=117`, true, 'load'],
  ['another page of the map, in place', 'https://use.maps.example/embed/poi/12', true, 'load'],
  ['a page elsewhere over https: outside', 'https://www.rimo.example.no/kontakt', true, 'outside'],
  ['a phone number: outside', 'tel:+4761288010', true, 'outside'],
  ['plain http elsewhere: refused', 'http://tracker.example.com/embed', true, 'refuse'],
  ['an intent address: refused, whatever its text', 'intent://embed#Intent;scheme=x;end', true, 'refuse'],
  ['a script address holding "embed": refused', 'javascript:alert("embed")', true, 'refuse'],
  ['a frame inside the map keeps the shared rules', 'https://ads.example.com/banner', false, 'load'],
  ['a frame that would leave the app: refused', 'tel:+4761288010', false, 'refuse'],
])('%s', (_name, url, topFrame, decision) => {
  expect(decideMapRequest(url, topFrame)).toBe(decision);
});

test('the view checks each load before it happens, opening only outside addresses outside', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(openExternalLink({ url: 'https://www.rimo.example.no/kontakt', isTopFrame: true } as never)).toBe(false);
  expect(open).toHaveBeenCalledWith('https://www.rimo.example.no/kontakt');
  // The text "embed" alone is not enough to load: the address must also be one the app may show.
  expect(openExternalLink({ url: 'intent://embed#Intent;end', isTopFrame: true } as never)).toBe(false);
  expect(openExternalLink({ url: campusMapAddress(112), isTopFrame: true } as never)).toBe(true);
  // Still one call, so neither the refused address nor the map's own page was handed to the phone.
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
  warn.mockRestore();
});

test('a new campus gets a new view', () => {
  const { rerender } = renderWithProviders(<CampusMap id={115} />, { navigation: false });
  const dalmo = screen.getByTestId('home.campus.map');
  expect(dalmo.props.source).toEqual({ uri: campusMapAddress(115) });
  expect(dalmo.props.onShouldStartLoadWithRequest).toBe(openExternalLink);
  rerender(<CampusMap id={116} />);
  const holmvang = screen.getByTestId('home.campus.map');
  // The campus id is the view's key, so React mounts a new element instead of updating the old
  // one.
  expect(holmvang).not.toBe(dalmo);
  expect(holmvang.props.source).toEqual({ uri: campusMapAddress(116) });
});
