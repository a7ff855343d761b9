/*
 * Covers the global store's context as components meet it, the student check built on it, and the
 * reading of the legacy record from device storage. The hooks run through renderHook, with
 * StateController as the wrapper where a real store is needed and no wrapper where the context's
 * default is under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { config } from '../config';
import { createInitialState } from './reducer';
import { getLocalStore, isStudent, StateContext, StateController } from './StateContext';

describe('StateController', () => {
  it('gives a new pair on every change and applies events in order', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StateController>{children}</StateController>;
    const { result } = renderHook(() => useContext(StateContext), { wrapper });
    const first = result.current;
    // Both events go through the pair from the first render, since nothing re-renders until act
    // ends. The second must build on the first one's result, not overwrite it.
    act(() => {
      result.current[1]({ type: 'SetLogin', login: true, loginProvider: 'VIPPS' });
      result.current[1]({ type: 'SetOnboarding', onboardingComplete: true });
    });
    // Consumers re-render only when the context value changes identity, so a change of state has
    // to produce a new pair.
    expect(result.current).not.toBe(first);
    expect(result.current[0]).toMatchObject({ login: true, loginProvider: 'VIPPS', onboardingComplete: true });
  });

  it('outside a provider reads the initial state and ignores dispatches', () => {
    const { result } = renderHook(() => useContext(StateContext));
    expect(result.current[0]).toEqual(createInitialState());
    expect(() => result.current[1]({ type: 'ResetState' })).not.toThrow();
  });
});

describe('isStudent', () => {
  // Takes unknown so that malformed customer types can be tried; each call mounts its own
  // provider, because `state` only seeds the reducer once.
  const render = (customerType: unknown) =>
    renderHook(() => isStudent(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StateController state={{ ...createInitialState(), user: { id: 'c', customerType: customerType as number } }}>{children}</StateController>
      ),
    }).result.current;

  it('compares the configured group id as a value', () => {
    // The Student id is given as text and the user's as a number, so a strict comparison would
    // fail the first case.
    jest.replaceProperty(config, 'customerGroupIds', [
      { id: '778380001', value: 'Student' },
      { id: 778380002, value: 'Employee' },
    ]);
    expect(render(778380001)).toBe(true);
    expect(render(778380002)).toBe(false);
    expect(render(undefined)).toBe(false);
    // Compared as option values, as everywhere else: padded digits match, a list holding the id does not.
    expect(render(' 778380001 ')).toBe(true);
    expect(render([778380001])).toBe(false);
  });
});

describe('getLocalStore', () => {
  afterEach(() => AsyncStorage.clear());

  it('reads the legacy record, or null when there is none', async () => {
    expect(await getLocalStore()).toBeNull();
    // Repeats the key that StateContext.tsx keeps unexported; if the two drift apart, the read
    // finds nothing and gives null.
    await AsyncStorage.setItem('@rdqaSxqqf_Mwphu', JSON.stringify({ login: true }));
    expect(await getLocalStore()).toEqual({ login: true });
  });

  it('drops a record that is not JSON instead of failing every start-up', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('@rdqaSxqqf_Mwphu', '{not json');
    await expect(getLocalStore()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('@rdqaSxqqf_Mwphu')).toBeNull();
    jest.restoreAllMocks();
  });
});
