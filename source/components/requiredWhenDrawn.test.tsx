/*
 * Checks that requiredWhenDrawn puts off calling load until the first draw and then reuses what it
 * returned.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { requiredWhenDrawn } from './requiredWhenDrawn';

type Props = { label: string };
const Part = ({ label }: Props) => <Text>{`part ${label}`}</Text>;

describe('requiredWhenDrawn', () => {
  it('runs the module only when first drawn, once, and draws the part with its props', () => {
    const load = jest.fn(() => Part);
    const Lazy = requiredWhenDrawn(load);
    // Referenced inside a closed popup: an element that is never drawn asks for nothing.
    expect(<Lazy label="closed" />).toBeTruthy();
    // Creating an element does not call its component function, so load has not run yet.
    expect(load).not.toHaveBeenCalled();

    render(
      <View>
        <Lazy label="one" />
        <Lazy label="two" />
      </View>,
    );
    expect(screen.getByText('part one')).toBeOnTheScreen();
    expect(screen.getByText('part two')).toBeOnTheScreen();
    // Both draws share the one Part kept in requiredWhenDrawn's closure.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
