/** On a phone the navigator's leave block refuses every back action: nothing more to do. */
export function useBrowserBackGuard(_armed: boolean): void {}
