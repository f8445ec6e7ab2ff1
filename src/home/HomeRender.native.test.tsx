import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../shell/views/Text';
import homeFixture from '../../server/fixtures/home.json';
import { HomeRender } from './HomeRender';

jest.mock('./homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));

// The fixture names the newspaper's site by a placeholder the local server fills in.
const home = JSON.parse(JSON.stringify(homeFixture).replaceAll('@SITE@', 'https://www.dornavi.test'));

describe('home on the phone renderer', () => {
  it('draws the fixture home from its top, the market indicators first, and no error view', () => {
    render(<HomeRender data={home} isLoading={false} onError={<Text>erro</Text>} />);
    // The list draws its first rows at once and the rest as the reader scrolls.
    for (const text of ['Jornal Digital', 'Dólar', 'R$ 5,43', 'Ibovespa', '-0,53%', 'Newsletters'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('erro')).toBeNull();
  });
});
