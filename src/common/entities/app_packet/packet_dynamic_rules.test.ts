import { feedBagImage, feedItemTitle, isPostBag } from './packet_dynamic_rules';

it.each([
  [0, true],
  [1, true],
  [2, false],
  [3, false],
  [undefined, false],
])('isPostBag(%s) = %s', (type, post) => {
  expect(isPostBag(type)).toBe(post);
});

it('titles a feed item and picks its bag picture', () => {
  const item = {
    sendUserName: '赵敏',
    packetUserName: '周杰',
    packetImage: '',
    packetHeaderUrl: 'https://img.example.cn/z.png',
  };
  expect(feedItemTitle(item)).toBe('赵敏 评论了 周杰');
  expect(feedBagImage(item)).toBe('https://img.example.cn/z.png');
  expect(feedBagImage({ ...item, packetImage: 'https://img.example.cn/bag.png' })).toBe(
    'https://img.example.cn/bag.png',
  );
});
