// Stand-ins for modules whose real drawing is beside the point of a test:
// `jest.mock('./Icon', () => require('../testing/standIns').iconAsText())`.
import { createElement } from 'react';
import { Text, View } from 'react-native';

type IconSeen = { name?: string; width?: number | string; color?: string };

/** Plain hosts that keep the props as passed (the real views turn colours into numbers). */
export function svgHosts() {
  const host = (type: string) => {
    const Host = (props: object) => createElement(type, props);
    Host.displayName = type;
    return Host;
  };
  return { __esModule: true, default: host('Svg'), Svg: host('Svg'), Path: host('Path') };
}

/** An icon drawn as the text "icon <name> <width> <color>". */
export function iconAsText() {
  const Icon = (props: IconSeen) =>
    createElement(Text, null, `icon ${props.name} ${props.width} ${props.color}`);
  return { __esModule: true, Icon, default: Icon };
}

/** An icon drawn as a view with the test id "icon-<name>" that carries its width and colour. */
export function iconAsView() {
  const Icon = (props: IconSeen) =>
    createElement(View, {
      testID: `icon-${props.name}`,
      iconWidth: props.width,
      iconColor: props.color,
    } as object);
  return { __esModule: true, Icon, default: Icon };
}

/** The haptics module with every feedback call recorded and none felt. */
export function hapticsModule() {
  return {
    selectionAsync: jest.fn(),
    notificationAsync: jest.fn(),
    NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  };
}

/** The native push client with every call recorded; each test says what its calls answer. */
export function pushClient() {
  return {
    AndroidImportance: { MAX: 7 },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(),
    getExpoPushTokenAsync: jest.fn(),
  };
}
