import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en, renderPiece } from '../../test/render';
import { type Translate, useTr, useTrText } from './localization';

type OnBoardingPage = 1 | 2 | 3;

// The `@ts-expect-error` lines are checked by the type check: each must stay an error. Shown
// anyway, each comes back as itself, as any key the table lacks.
function misspelt(tr: Translate, page: OnBoardingPage | 4) {
  return [
    // @ts-expect-error -- "sigin" for "signin"
    tr('sigin.title'),
    // @ts-expect-error -- the onboarding has no fourth page
    tr(`onboarding.onboarding${page}title`),
    // @ts-expect-error -- a plain text goes through the text lookup
    tr('Authemticity Verified'),
  ];
}

function Lookups({ page }: { page: OnBoardingPage }) {
  const tr = useTr();
  const trText = useTrText();
  const texts = [
    tr('signin.title'),
    tr(`onboarding.onboarding${page}title`),
    tr(`onboarding.onboarding${page}subtitle`),
    `[${tr('')}]`,
    trText('filter.new'),
    trText('Authemticity Verified'),
    ...misspelt(tr, 4),
  ];
  return texts.map((text, i) => <Text key={i}>{text}</Text>);
}

test('typed keys, built ones too, and plain texts all go through the one lookup', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderPiece(<Lookups page={2} />);
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
    en.signin.title,
    en.onboarding.onboarding2title,
    en.onboarding.onboarding2subtitle,
    '[]',
    en.filter.new,
    'Authemticity Verified',
    'sigin.title',
    'onboarding.onboarding4title',
    'Authemticity Verified',
  ]);
  warn.mockRestore();
});
