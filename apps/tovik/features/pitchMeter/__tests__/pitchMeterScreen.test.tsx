import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '@velqaone/vds';

import { motionSensorStandIn } from '../motionSensor';
import { PITCH_INTERVAL_MS, PITCH_WINDOW_SIZE, type MotionReading } from '../pitchReading';
import { PITCH_RESULT_PARAM, type PitchMeterResult } from '../pitchResult';
import { PitchMeterScreen } from '../PitchMeterScreen';
import { RoofFormMeasurementGuide } from '../RoofFormMeasurementGuide';
import { initialPitchMeterState, stepPitchMeter } from '../usePitchMeter';

/**
 * Both reading builders give a vector of this length at every tilt, since sin² + cos² = 1; only
 * the direction changes.
 */
const g = 9.81;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/** On its back, the long axis tilted by `degrees`. */
const lying = (degrees: number): MotionReading => ({
  x: 0,
  y: g * Math.sin(rad(degrees)),
  z: -g * Math.cos(rad(degrees)),
});
/** Standing on its long edge against the surface, tilted by `degrees` in the screen's plane. */
const onEdge = (degrees: number): MotionReading => ({
  x: -g * Math.cos(rad(degrees)),
  y: g * Math.sin(rad(degrees)),
  z: 0,
});

const Stack = createNativeStackNavigator();

/** The screen that opens the meter and shows what it was handed back. */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const route = useRoute();
  // Before anything is handed back the route has no such parameter, so `result` is undefined and
  // the text reads "none".
  const result = (route.params as Record<string, PitchMeterResult> | undefined)?.[
    PITCH_RESULT_PARAM
  ];
  return (
    <>
      <Pressable
        testID="open_meter"
        onPress={() => navigation.navigate('meter', { returnKey: route.key, field: 'pitch' })}
      />
      <Text testID="handed_back">{result ? `${result.field}=${result.value}` : 'none'}</Text>
    </>
  );
}

/**
 * Leaves the meter open on top of the opener, so that cancel and accept have a screen to return to
 * and a route key to answer to.
 */
function renderMeter() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="meter" component={PitchMeterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open_meter'));
}

/** Lets the sensor report `count` times. */
const ticks = (count = PITCH_WINDOW_SIZE) =>
  act(() => {
    // The sensor runs on the fake clock, and `act` applies the resulting updates before the test
    // reads the screen. The default count fills the whole averaging window, so earlier readings no
    // longer weigh on the result.
    jest.advanceTimersByTime(PITCH_INTERVAL_MS * count);
  });

/**
 * The angle text first, then the pitch text, as the expectations list them.
 */
const shown = () => [
  screen.getByTestId('pitch_meter_angle').props.children,
  screen.getByTestId('pitch_meter_pitch').props.children,
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  motionSensorStandIn.setReading(null);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the pitch meter screen', () => {
  // The pitch is the rise over a run of 12, rounded: 12 × tan 30° = 6.93 gives 7/12. Past upright
  // the angle is measured back from 180°, so 120° shows as 60.0°, and 12 × tan 60° = 20.78 gives
  // 21/12.
  it.each([
    ['on its back', true, lying(0), '0.0°', '0/12'],
    ['on its back', true, lying(30), '30.0°', '7/12'],
    ['on its back', true, lying(45), '45.0°', '12/12'],
    ['on an edge', false, onEdge(30), '30.0°', '7/12'],
    ['on an edge, past upright', false, onEdge(120), '60.0°', '21/12'],
  ])('shows a steady phone %s (%p) as %s and %s', (_how, lyingFlat, reading, angle, pitch) => {
    renderMeter();
    // The meter opens in the on-edge mode, so only the rows for a phone on its back press the
    // button.
    if (lyingFlat) fireEvent.press(screen.getByTestId('pitch_meter_mode'));
    motionSensorStandIn.setReading(reading);
    ticks();
    expect(shown()).toEqual([angle, pitch]);
  });

  it('moves towards a new reading over the window and keeps the last angle when the sensor stops', () => {
    renderMeter();
    expect(shown()).toEqual(['0.0°', '0/12']);
    motionSensorStandIn.setReading(onEdge(30));
    ticks(PITCH_WINDOW_SIZE / 2);
    // Half the window still holds 0° and half holds 30°, so the mean is 15°; 12 × tan 15° = 3.2
    // rounds to 3/12.
    expect(shown()).toEqual(['15.0°', '3/12']);
    ticks(PITCH_WINDOW_SIZE / 2);
    // A null reading stands for a sensor that has gone silent; three more windows of time must not
    // pull the angle back to zero.
    motionSensorStandIn.setReading(null);
    ticks(3 * PITCH_WINDOW_SIZE);
    expect(shown()).toEqual(['30.0°', '7/12']);
  });

  it('hands the shown angle back to the field that opened it on accept, and nothing on cancel', () => {
    renderMeter();
    motionSensorStandIn.setReading(lying(23.4));
    fireEvent.press(screen.getByTestId('pitch_meter_mode'));
    ticks();
    fireEvent.press(screen.getByTestId('pitch_meter_cancel'));
    // The angle had already settled at this point, so "none" shows that cancel discards a real
    // value.
    expect(screen.getByTestId('handed_back').props.children).toBe('none');
    fireEvent.press(screen.getByTestId('open_meter'));
    // Reopening mounts a new meter, which starts on edge again, so the mode has to be switched a
    // second time.
    fireEvent.press(screen.getByTestId('pitch_meter_mode'));
    ticks();
    fireEvent.press(screen.getByTestId('pitch_meter_accept'));
    expect(screen.getByTestId('handed_back').props.children).toBe('pitch=23.4');
  });

  // The count falls from 1 to 0 when the screen goes away, which proves that leaving ends the
  // subscription.
  it('reads the sensor only while it is shown', () => {
    renderMeter();
    expect(motionSensorStandIn.listenerCount).toBe(1);
    fireEvent.press(screen.getByTestId('pitch_meter_cancel'));
    expect(motionSensorStandIn.listenerCount).toBe(0);
  });

  it('draws the smartphone icon on its mode button', () => {
    renderMeter();
    const mode = screen.getByTestId('pitch_meter_mode');
    expect(mode.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    expect(screen.getByTestId('vds-icon-smartphone')).toBeTruthy();
    fireEvent.press(mode);
    // The button is looked up again to read the props of the render that followed the press.
    expect(screen.getByTestId('pitch_meter_mode').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});

describe('the readout turn', () => {
  // The state returned by one step is fed into the next, because a turn is reported only when the
  // orientation changes. The first reading on edge asks for -90 and the next two, still on edge,
  // ask for nothing; the return to lying asks for 0 once.
  it('turns once when the phone goes to landscape, and back once for portrait', () => {
    const readings = [lying(10), onEdge(10), onEdge(12), onEdge(14), lying(10), lying(11)];
    let state = initialPitchMeterState();
    const turns = readings.map((reading) => {
      const step = stepPitchMeter(state, reading, false);
      state = step.state;
      return step.turnReadoutTo;
    });
    expect(turns).toEqual([undefined, -90, undefined, undefined, 0, undefined]);
  });
});

describe('the measurement guide', () => {
  it('shows its four sections and the vent picture', () => {
    render(<RoofFormMeasurementGuide />);
    for (const heading of [
      'Left/Right Orientation',
      'Vent Orientation',
      'Speed Square Angle',
      'Azimuth',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // One bullet line stands for the text lines, which are rendered by a separate loop from the
    // headings.
    expect(
      screen.getByText(
        '• If the edge is on the right side of a tile, then the edge has a "right" orientation.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('measurement_guide_vent_picture').props.style).toEqual(
      expect.objectContaining({ width: '100%', height: 435 }),
    );
  });
});
