// Platforms without device bindings (and jest) use the stand-ins.
export { standInPorts as platformPorts } from './standIns';
