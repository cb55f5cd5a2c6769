// The parts of a capture screen that both cameras draw alike: the black frame, the photo, the
// round buttons at the top, the shutter row and the guide band's outline (each screen places it).
import { StyleSheet } from 'react-native';

export const captureStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  photo: { width: '100%', aspectRatio: 0.75 },
  bandOutline: { position: 'absolute', borderWidth: 2, borderColor: '#fff', borderRadius: 8 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureRow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#fff' },
});
