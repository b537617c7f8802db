/** One entry of the help centre. */
export interface HelpEntry {
  readonly id: number;
  readonly title: string;
  /** HTML, sanitised by the page that shows it. */
  readonly content: string;
}

const TOPICS: readonly [string, string][] = [
  ['如何创建家族？', '在“家族”页点击“创建家族”，填写族谱名称、家族姓氏、始祖名称和起始代数，选择封面后提交即可。'],
  ['如何添加家族成员？', '在图谱中点击任一成员，选择“添加成员”，再选择与该成员的关系并填写姓名和排行。'],
  ['什么是五服图？', '五服是以本人为中心，上至高祖、下至玄孙的亲属范围，按亲疏分为斩衰、齐衰、大功、小功、缌麻五等。'],
  ['修改资料为什么需要审核？', '为保证族谱准确，对他人资料的修改会发送给相关家族成员确认，确认后生效。'],
  ['如何设置图谱中心？', '点击成员后选择“设为中心”，图谱和五服图将以该成员为中心重新展示。'],
  ['如何邀请亲人加入？', '在成员操作中选择“邀请”，可通过微信、QQ或短信把邀请海报和链接发给亲人。'],
  ['如何上传家族相册？', '进入“家族相册”，点击右上角上传，选择相册和照片，填写描述后提交。'],
  ['父系图和母系图有什么区别？', '父系图按父子关系展示每一位成员；母系图以夫妻为单位展示家庭之间的关系。'],
  ['如何合并两个家族？', '扫描另一家族的邀请二维码并选择合并，经双方家族成员确认后完成合并。'],
  ['如何移除家族成员？', '在图谱中点击成员，选择“移除”。有子女的成员需先处理其子女信息。'],
  ['实名认证有什么作用？', '实名认证可以证明成员身份，认证后的资料在家族中更可信。'],
  ['忘记登录密码怎么办？', '在登录页点击“忘记密码”，通过手机验证码重新设置密码。'],
];

// The first entry points on to another, as the server's articles may; the app shows such links inert.
const SEE_ALSO = '<p>更多内容请查看<a href="https://help.example.invalid/family/802">如何添加家族成员？</a></p>';

/** The help centre's entries, in their order. */
export const HELP_ENTRIES: readonly HelpEntry[] = TOPICS.map(([title, text], i) => ({
  id: 801 + i,
  title,
  content: `<h3>${title}</h3><p>${text}</p>${i === 0 ? SEE_ALSO : ''}`,
}));
