// The failure envelope of the sales back ends: the Glemora service's carries `message`, the
// others' `errorMessage`.

/** The failure body of the back end that owns the path. */
export function failureBody(path: string, message: string): Record<string, unknown> {
  return path.startsWith('/glemora/')
    ? { success: false, data: null, message }
    : { success: false, data: null, errorMessage: message };
}
