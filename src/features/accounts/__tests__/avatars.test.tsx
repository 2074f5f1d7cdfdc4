import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAvatar } from '../components/avatars/AppAvatar';
import { avatarBackground, avatarColorIndex, SizesStyles } from '../model/ISize';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the letter avatar colour', () => {
  it.each([
    ['abc', 3, '#249AFF'],
    ['abcde', 5, '#FFC210'],
    ['', 0, '#3f5366'],
    [undefined, 0, '#3f5366'],
    // The hash runs negative: the first colour.
    ['zzzzz', 0, '#3f5366'],
  ])('%p takes index %p, %p', (name, index, colour) => {
    expect(avatarColorIndex(name)).toBe(index);
    expect(avatarBackground(name)).toBe(colour);
  });

  it('for a positive hash is the last code unit modulo 8', () => {
    for (const name of ['a', 'ab', 'Dana', 'x1']) expect(avatarColorIndex(name)).toBe(name.charCodeAt(name.length - 1) % 8);
  });
});

describe('AppAvatar', () => {
  it.each([
    ['https://cdn.example/p.jpg', true],
    ['file:///cache/p.jpg', true],
    ['http://cdn.example/p.jpg', false],
    ['', false],
  ])('with the address %p draws the photo: %p', (image, photo) => {
    render(<AppAvatar users={[{ name: 'ann', image }]} size="XL" />);
    expect(screen.queryByTestId('imageAvatar') !== null).toBe(photo);
    if (!photo) expect(screen.getByText('A')).toBeTruthy();
    expect(styleOf('avatar')).toMatchObject({ width: 120, height: 120, borderRadius: 120, backgroundColor: avatarBackground('ann') });
  });

  it('draws two users as the group: a 4/3 box with the first avatar a third of a side in', () => {
    render(
      <AppAvatar
        users={[
          { name: 'ann', image: '' },
          { name: 'bob', image: '' },
        ]}
      />,
    );
    const side = SizesStyles.standard.width;
    expect(styleOf('groupAvatar').width).toBeCloseTo(53.33, 2);
    expect(styleOf('groupAvatar').height).toBeCloseTo(53.33, 2);
    expect(styleOf('groupAvatarFront').left).toBeCloseTo(13.33, 2);
    expect(styleOf('groupAvatarFront').top).toBeCloseTo(side / 3, 5);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });
});
