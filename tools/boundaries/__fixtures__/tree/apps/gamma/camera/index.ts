import { standInCamera } from './standInCamera';

// The port: it picks the stand-in where the host has no camera.
export const camera = standInCamera;
