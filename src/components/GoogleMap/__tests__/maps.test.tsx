/*
 * Checks the two ways a map is shown: the still card, with its delayed call-out, and the full map
 * opened through the hook. Both run against a mock of react-native-maps, whose views expose their
 * props by test ID and whose `mockShowCallout` records which pin was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLocationMapModal } from '@/accessors';

// Loading the sheet's module registers it with the hook.
import '../../BackdropGoogleMap';
import { GoogleMap } from '../GoogleMap';

/**
 * The mock's own export, absent from the package's types, hence `require` and the cast.
 */
const { mockShowCallout } = require('react-native-maps') as { mockShowCallout: jest.Mock };

const office = { id: 'o1', lat: 51.5, lng: -0.12, fullAddress: '1 Harley St, London' };
const second = { id: 'o2', lat: 51.6, lng: -0.1, fullAddress: '9 Wimpole St, London' };

describe('GoogleMap', () => {
  beforeEach(() => {
    // Fake time lets the test stop one millisecond before the call-out is due.
    jest.useFakeTimers();
    mockShowCallout.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens still above the first location, recolours the circles after mounting and opens the last pin after 500 ms', () => {
    const full = jest.fn();
    render(<GoogleMap officeLocations={[office, second]} handleFullscreen={full} />);
    const map = screen.getByTestId('map-view');
    // The centre is 0.0009 degrees north of the office: 51.5 + 0.0009 = 51.5009.
    expect(map.props.initialRegion).toEqual({ latitude: 51.5009, longitude: -0.12, latitudeDelta: 0.002, longitudeDelta: 0.0005 });
    expect(map.props.zoomEnabled).toBe(false);
    // The first colour ends in 31 and the mounted one in 30, so this value shows that the
    // recolouring has happened.
    expect(screen.getAllByTestId('map-circle')[0].props).toMatchObject({ radius: 150, fillColor: '#6B4EE630' });
    act(() => jest.advanceTimersByTime(499));
    expect(mockShowCallout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // `OfficePins` hands one `pinRef` to each marker in turn, so the address expected is that of
    // the second office.
    expect(mockShowCallout).toHaveBeenCalledWith('9 Wimpole St, London');
    fireEvent.press(screen.getByLabelText('Full screen map'));
    expect(full).toHaveBeenCalled();
  });
});

/**
 * Gives the hook a component to live in: the press sets the location, and the modal is rendered
 * beside the button.
 */
const Screen = () => {
  const { setLocationForView, LocationMapModal } = useLocationMapModal();
  return (
    <>
      <Pressable onPress={() => setLocationForView(office)}>
        <Text>show address</Text>
      </Pressable>
      <LocationMapModal />
    </>
  );
};

describe('useLocationMapModal', () => {
  it('opens the full map on one location and forgets it on close', () => {
    render(<Screen />);
    expect(screen.queryByLabelText('Close map')).toBeNull();
    fireEvent.press(screen.getByText('show address'));
    expect(screen.getAllByText('1 Harley St, London')).toHaveLength(2); // title block and call-out
    // Unlike the card, the full map is centred on the office itself, with no shift north.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({ latitude: 51.5, longitude: -0.12, latitudeDelta: 0.04, longitudeDelta: 0.05 });
    fireEvent.press(screen.getByLabelText('Close map'));
    // Without a location the modal shows nothing, the same state as before the press.
    expect(screen.queryByLabelText('Close map')).toBeNull();
  });
});
