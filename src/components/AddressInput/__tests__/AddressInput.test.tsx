/*
 * Tests the address field from keystroke to form value, with fetch replaced by a spy and time
 * driven by fake timers. Each service answer is queued in the order the field asks for it:
 * suggestions first, then the geocoding result. Form plays the part of the form library by keeping
 * the value in state and printing it as JSON, so the tests can read what the field reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { AddressInput } from '../AddressInput';
import { toAddressValue, type AddressValue } from '@/accessors/address/useGetAddress';

/**
 * Carries just the parts of a Response that the maps client reads: ok, status and json.
 */
const answer = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as Response;

/**
 * The address parts are found by their types, not by position; the postal town becomes the city
 * and the second-level area becomes the town.
 */
const geocoded = {
  results: [
    {
      formatted_address: '10 Baker St, London W1U 3BW, UK',
      geometry: { location: { lat: 51.52, lng: -0.157 } },
      address_components: [
        { long_name: 'London', types: ['postal_town'] },
        { long_name: 'Greater London', types: ['administrative_area_level_2'] },
        { long_name: 'United Kingdom', types: ['country', 'political'] },
        { long_name: 'W1U 3BW', types: ['postal_code'] },
      ],
    },
  ],
};

describe('toAddressValue', () => {
  it('reads the parts with their fallbacks and empty texts for missing ones', () => {
    expect(toAddressValue(geocoded.results[0])).toEqual({
      country: 'United Kingdom',
      city: 'London',
      town: 'Greater London',
      postcode: 'W1U 3BW',
      correspondenceAddress: '10 Baker St, London W1U 3BW, UK',
      coordinates: { lat: 51.52, lng: -0.157 },
    });
    // Without address_components the four parts become empty texts, but missing geometry throws,
    // since coordinates have no such fallback.
    expect(toAddressValue({ formatted_address: 'Somewhere', geometry: { location: { lat: 1, lng: 2 } } })).toMatchObject({ country: '', city: '', town: '', postcode: '' });
    expect(() => toAddressValue({ formatted_address: 'No geometry' })).toThrow();
  });
});

/**
 * An unset value prints as value:null and an emptied one as value:"", which lets the tests tell
 * the two apart.
 */
const Form = ({ change }: { change?: (postcode: string) => void }) => {
  const [value, setValue] = useState<AddressValue | '' | undefined | null>(undefined);
  return (
    <>
      <AddressInput label="Address" input={{ value, onChange: setValue }} meta={{}} change={change} />
      <Text>{`value:${JSON.stringify(value ?? null)}`}</Text>
    </>
  );
};

describe('AddressInput', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // The field waits 1000 ms before asking and 200 ms after a blur, so the tests move the clock
    // by hand instead of waiting.
    jest.useFakeTimers();
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchMock.mockRestore();
    jest.useRealTimers();
  });

  it('sends one encoded autocomplete a second after the last burst, then geocodes the picked suggestion', async () => {
    // The # and & in the description matter: unencoded, # would end the query and & would start
    // another parameter.
    fetchMock.mockResolvedValueOnce(answer({ predictions: [{ description: '10 Baker St #2 & Co, London', place_id: 'p1' }] }));
    fetchMock.mockResolvedValueOnce(answer(geocoded));
    const change = jest.fn();
    render(<Form change={change} />);
    const box = screen.getByLabelText('Address');
    fireEvent.changeText(box, '10 Ba');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(box, '10 Baker St');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(box, '10 Baker St #2 & Co');
    // The clock now stands at 1999 ms. The first text was due at 1000 and the second at 1500, so
    // no call yet proves that both timers were cancelled; the third is due at 2000.
    act(() => jest.advanceTimersByTime(999));
    expect(fetchMock).not.toHaveBeenCalled();
    // The async act also lets the promises behind fetch and json settle, so the suggestions are in
    // state before the next step.
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const url = String(fetchMock.mock.calls[0][0]);
    expect(url).toContain('/maps/api/place/autocomplete/json?input=10%20Baker%20St%20%232%20%26%20Co&key=');
    expect(url).toContain('&language=en');

    await act(async () => fireEvent.press(await screen.findByLabelText('10 Baker St #2 & Co, London')));
    expect(String(fetchMock.mock.calls[1][0])).toContain('/maps/api/geocode/json?address=10%20Baker%20St%20%232%20%26%20Co%2C%20London&key=');
    expect(await screen.findByText(/"postcode":"W1U 3BW"/)).toBeOnTheScreen();
    // The box now shows the geocoder's formatted address, which replaces both the typed text and
    // the picked description.
    expect(box.props.value).toBe('10 Baker St, London W1U 3BW, UK');
    expect(change).toHaveBeenCalledWith('W1U 3BW');

    // Emptying the text reports '' to the form at once, without waiting for the timer.
    fireEvent.changeText(box, '');
    expect(screen.getByText('value:""')).toBeOnTheScreen();
  });

  it('after a pick hides the list when focus leaves and shows it again on focus; the border follows focus', async () => {
    fetchMock.mockResolvedValueOnce(answer({ predictions: [{ description: '10 Baker St, London', place_id: 'p1' }] }));
    fetchMock.mockResolvedValueOnce(answer(geocoded));
    render(<Form />);
    const box = screen.getByLabelText('Address');
    // The border colour comes last in the style array, so flattening yields the colour actually
    // drawn.
    const border = () => StyleSheet.flatten(box.props.style).borderColor;
    fireEvent(box, 'focus');
    expect(border()).toBe(colors.purple);
    fireEvent.changeText(box, '10 Baker');
    await act(async () => jest.advanceTimersByTime(1000));
    // No blur event is fired here, so the hiding and the resting border come from the pick itself.
    await act(async () => fireEvent.press(screen.getByLabelText('10 Baker St, London')));
    // The pick counts as leaving the field: the list hides and the border rests.
    expect(screen.queryByLabelText('Address suggestions')).toBeNull();
    expect(border()).toBe(colors.grey2);

    // No new request is needed: the earlier suggestions are still held, and focus alone shows
    // them.
    fireEvent(box, 'focus');
    expect(screen.getByLabelText('Address suggestions')).toBeOnTheScreen();
    expect(border()).toBe(colors.purple);
    fireEvent(box, 'blur');
    // A press on a suggestion still lands during the short grace after the blur.
    expect(screen.getByLabelText('Address suggestions')).toBeOnTheScreen();
    // Exactly the blur delay, after which the field counts as left; the form value below must
    // survive that.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByLabelText('Address suggestions')).toBeNull();
    expect(border()).toBe(colors.grey2);
    expect(screen.getByText(/"postcode":"W1U 3BW"/)).toBeOnTheScreen();
  });

  it('before any pick keeps the suggestions shown after focus leaves', async () => {
    fetchMock.mockResolvedValueOnce(answer({ predictions: [{ description: '10 Baker St, London', place_id: 'p1' }] }));
    render(<Form />);
    const box = screen.getByLabelText('Address');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '10 Baker');
    await act(async () => jest.advanceTimersByTime(1000));
    // Same blur and wait as above, but with no address selected, so losing focus alone does not
    // hide the list.
    fireEvent(box, 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByLabelText('Address suggestions')).toBeOnTheScreen();
  });

  it('changes nothing when the service fails', async () => {
    // The rejection is swallowed by the field: no list appears, the form stays unset and the typed
    // text is kept.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Address'), 'Main');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Address suggestions')).toBeNull();
    expect(screen.getByText('value:null')).toBeOnTheScreen();
    expect(screen.getByLabelText('Address').props.value).toBe('Main');
  });
});
