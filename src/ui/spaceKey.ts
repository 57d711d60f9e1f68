interface KeyEvent {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/**
 * Space for a control that the browser does not press with it: react-native-web presses only
 * buttons with Space, while tick boxes and radio buttons expect it too. Phones have no such key
 * event and ignore the prop.
 */
export function pressOnSpace(action: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!event.repeat) action();
    },
  };
}
