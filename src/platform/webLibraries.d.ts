// What some libraries' web declarations leave out that their native ones have. Only the web
// type check reads this file (tsconfig.web.json); the native one has the libraries' own.
import type { ReactNode } from 'react';
import type { SvgProps as SvgOwnProps } from 'react-native-svg/lib/typescript/elements/Svg';
import type { BaseProps } from 'react-native-svg/lib/typescript/web/types';

declare module 'react-native-svg' {
  // What <Svg> takes on the web; the web entry does not name it.
  export type SvgProps = BaseProps & SvgOwnProps;
}

declare module 'react-native-svg/lib/typescript/web/types' {
  // The web's <Defs> takes its children, as the native one does.
  interface BaseProps {
    children?: ReactNode;
  }
}
