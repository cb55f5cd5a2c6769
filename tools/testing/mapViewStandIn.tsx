// The platform's map module has no native side under jest: a view that keeps the props it is
// given, for the map and its markers. Tests use it with
// `jest.mock('react-native-maps', () => jest.requireActual('<path>/mapViewStandIn'))`.
import React, { forwardRef } from 'react';
import { View } from 'react-native';

const MapView = forwardRef<View, object>(function MapView(props, ref) {
  return <View {...props} ref={ref} />;
});

export function Marker(props: object): React.JSX.Element {
  return <View {...props} />;
}

export default MapView;
