// Operations that a screen runs by name are also reachable as globals under that name, so the
// page and the tests can call them.
export function exposeGlobals(operations: Record<string, unknown>): void {
  Object.assign(window, operations);
}
