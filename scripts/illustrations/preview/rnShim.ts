// Stand-in for react-native in node: the web platform.
export const Platform = { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default };
