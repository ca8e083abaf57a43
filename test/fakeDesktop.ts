/** The debugging tool at the other end of the bridge's socket. */
export const desktop = { heard: '' };

Object.assign(globalThis, {
  WebSocket: class {
    onopen?: () => void;
    constructor() {
      setTimeout(() => this.onopen?.());
    }
    send(text: string) {
      desktop.heard += text;
    }
  },
  // The bridge wraps this when it loads.
  XMLHttpRequest: class {},
});

// The bridge warns that it finds no bundler to take the desktop's address from.
jest.spyOn(console, 'warn').mockImplementation();
