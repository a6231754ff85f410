/*
 * Checks that the gate holds back its children until expo-font has registered the theme's font
 * families.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { ThemeFontsGate } from '@/theme';

describe('ThemeFontsGate', () => {
  it('draws its children only once the four Poppins faces are registered', async () => {
    render(
      <ThemeFontsGate>
        <Text>First screen</Text>
      </ThemeFontsGate>,
    );
    // The query reads the first render at once, before loading has finished; the find below then
    // waits for the children.
    expect(screen.queryByText('First screen')).toBeNull();
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    for (const family of [
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
