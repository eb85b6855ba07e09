/*
 * Renders the boost card and the banner card on their own and checks which picture, text and
 * switch state come out of given data. Boost cards are built with boostCardOf, so those cases
 * cover the reader and the component together. The localization import is needed for its effect
 * alone: the expected texts, such as '40% Score', come from the real translations.
 */
import { render, screen } from '@testing-library/react-native';

import '@/localization';
import { boostCardOf } from '@/services/readers';
import { setUpUser } from '@/testing';
import { Assets } from '@/theme';

import RewardItem from './RewardItem';
import TopBannerItem from './TopBannerItem';

// The card's picture is decorative, with no text of its own: only its source tells which it is. The
// kit's picture is found by its test id.
const shownPicture = () => screen.getByTestId('picture');

describe('a boost card', () => {
  it.each([
    [
      'a picture and a score',
      { picture: { original: 'http://x/p.png' }, score: 40 },
      { uri: 'http://x/p.png' },
      '40% Score',
    ],
    ['no picture and no score', {}, Assets.SampleBanner, '% Score'],
    ['an empty picture address', { picture: { original: '' }, score: 0 }, Assets.SampleBanner, '0% Score'],
    ['a null picture', { picture: null, score: 7 }, Assets.SampleBanner, '7% Score'],
  ])('with %s', (_case, fields, picture, score) => {
    // The case's fields are spread last, so they add to the base card or replace its values.
    render(
      <RewardItem
        item={boostCardOf({ id: 4, category_name: 'Saving', boosted: false, ...fields })}
        index={0}
      />,
    );
    // The expected source is a list of one, because the rendered picture holds its source in an
    // array.
    expect(shownPicture()).toHaveProp('source', [picture]);
    expect(screen.getByText(score)).toBeOnTheScreen();
  });

  it.each([true, false])('hands back its state (%s) and does not move by itself', async (boosted) => {
    const user = setUpUser();
    const onPress = jest.fn();
    const card = boostCardOf({ id: 4, category_name: 'Saving', boosted });
    render(<RewardItem item={card} index={3} onPress={onPress} />);
    await user.press(screen.getByRole('switch', { name: 'Saving' }));
    // The handler gets the card as it was before the press, not one with the state already turned.
    expect(onPress).toHaveBeenCalledWith(card);
    // Nothing renders the card again with a new item, so the switch must still show the state it
    // started with.
    if (boosted) expect(screen.getByRole('switch')).toBeChecked();
    else expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('as a skeleton shows no switch and calls nothing', () => {
    const onPress = jest.fn();
    render(<RewardItem item={boostCardOf({ id: 0 })} index={1} onPress={onPress} showPlaceholder />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('reward-placeholder')).toBeOnTheScreen();
    // '% Score' is what a card without a score prints, so finding it would mean the real card was
    // drawn behind the skeleton.
    expect(screen.queryByText('% Score')).toBeNull();
  });
});

describe('a banner card', () => {
  it.each([
    ['its picture', { poster_url: { original: 'http://x/b.png' } }, { uri: 'http://x/b.png' }],
    ['no picture field', {}, Assets.bannerPlaceholder],
    ['a null picture', { poster_url: null }, Assets.bannerPlaceholder],
  ])('shows %s', (_case, banner, picture) => {
    // Only the picture field is given: the card needs nothing else from a banner.
    render(<TopBannerItem bannerItem={banner} />);
    expect(shownPicture()).toHaveProp('source', [picture]);
  });
});
