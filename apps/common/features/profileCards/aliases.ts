// Other names by which parts of the system call the HR system's host hooks, kept in one place.
import { useDrUvAppApiBase, useDrUvBase } from './hrHosts';

/** `useDrUvBase`: the HR system API's base address for the current environment. */
export const useDruvBase = useDrUvBase;

/** `useDrUvAppApiBase`: the HR mobile API gateway's base address for the current environment. */
export const useDruvAppApiBase = useDrUvAppApiBase;
