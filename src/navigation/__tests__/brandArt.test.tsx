import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { G, Path, Text } from 'react-native-svg';
import { DrawerEmblemAr } from '../drawer/DrawerEmblemAr';
import { DrawerEmblemEn } from '../drawer/DrawerEmblemEn';
import { HeaderLogo } from '../header/HeaderLogo';

describe('brand artwork of the frame', () => {
  it.each<[string, number, ReactElement]>([
    ['the English drawer emblem', 24, <DrawerEmblemEn key="en" width={73} height={130} />],
    ['the Arabic drawer emblem', 26, <DrawerEmblemAr key="ar" width={73} height={130} />],
    ['the header logo', 15, <HeaderLogo key="logo" width={200} height={60} />],
  ])('draws %s as one white group of %i outlines, with no live text', (_name, count, art) => {
    const { UNSAFE_getAllByType, UNSAFE_queryAllByType } = render(art);
    const white = UNSAFE_getAllByType(G).filter((group) => group.props.fill === '#fff');
    expect(white).toHaveLength(1);
    expect(white[0].findAllByType(Path)).toHaveLength(count);
    expect(UNSAFE_getAllByType(Path)).toHaveLength(count);
    expect(UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
