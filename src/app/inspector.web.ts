// The browser has its own developer tools; the phone inspection tool reaches into native modules.
export function configureInspector(): void {}

export function postToInspector(_entry: { name: string; value: unknown; preview?: string }): void {}
