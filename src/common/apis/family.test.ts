// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CommonEntity } from '@/common/entities/common_entity';
import { DecodeError } from '@/common/mapper';
import { HttpUtil } from '@/common/utils/http/http';
import { FormFile } from '@/common/utils/http/multipart';
import { ReplyShapeError } from './api_runner';
import { RECORDING_BASES, sentParts, setupRecordingTransport, type SentPart } from '@/test/api_testing';
import { FamilyApi, familyOperations } from './family';

const recorder = setupRecordingTransport();

const file = (byte: number, name: string) => new FormFile(new Uint8Array([byte]), name);

type Case = readonly [
  name: keyof typeof familyOperations,
  call: () => Promise<unknown>,
  path: string,
  form: SentPart[] | null,
];

const CASES: readonly Case[] = [
  ['initFamilyMainData', () => FamilyApi.initFamilyMainData(), '/fm/api/familyHome', null],
  [
    'initFamilyMainDataMore',
    () => FamilyApi.initFamilyMainDataMore(2),
    '/fm/api/notePage',
    [
      ['page', '2'],
      ['limit', '10'],
    ],
  ],
  ['initFamilyIntroData', () => FamilyApi.initFamilyIntroData(), '/fm/api/readEditFamily', null],
  [
    'saveFamilyField',
    () => FamilyApi.saveFamilyField('陇西堂', 'tang_number', 'add'),
    '/fm/api/editFamily',
    [
      ['field', 'tang_number'],
      ['data', '陇西堂'],
      ['type', 'add'],
    ],
  ],
  ['initFamilyFengMianData', () => FamilyApi.initFamilyFengMianData(), '/fm/api/fengmianList', null],
  [
    'createFamily',
    () =>
      FamilyApi.createFamily({
        fmImageUrl: 'https://img.test/c1.png',
        familyName: '桐城李氏族谱',
        familySurname: '李',
        firstFamilyName: '李德厚',
        firstAlgebra: '18',
      }),
    '/fm//api/createFamily',
    [
      ['fmImageUrl', 'https://img.test/c1.png'],
      ['familyName', '桐城李氏族谱'],
      ['familySurname', '李'],
      ['firstFamilyName', '李德厚'],
      ['firstAlgebra', '18'],
    ],
  ],
  ['initFamilyTreeData', () => FamilyApi.initFamilyTreeData(0), '/fm/api/getFFMClothes', [['member_id', '0']]],
  [
    'initFamilyAlbumData',
    () => FamilyApi.initFamilyAlbumData(3),
    '/fm/api/getFamilyAlbumList',
    [
      ['page', '3'],
      ['limit', '10'],
    ],
  ],
  [
    'initFamilyAlbumDetailData',
    () => FamilyApi.initFamilyAlbumDetailData(2001, 2),
    '/fm/api/detailFamilyAlbum',
    [
      ['id', '2001'],
      ['page', '2'],
      ['limit', '10'],
    ],
  ],
  [
    'uploadAlbumImages',
    () =>
      FamilyApi.uploadAlbumImages({
        images: [file(1, '1.jpg'), file(2, '2.jpg'), file(3, '3.jpg')],
        album_id: -1,
        album_title: '默认相册',
        image_desc: '',
      }),
    '/fm/api/uploadImgOrCreateFamilyAlbum',
    [
      ['images', '1.jpg', [1]],
      ['images', '2.jpg', [2]],
      ['images', '3.jpg', [3]],
      ['album_id', '-1'],
      ['album_title', '默认相册'],
      ['image_desc', ''],
    ],
  ],
  ['delImage', () => FamilyApi.delImage(2011), '/fm/api/detailImgDelete', [['id', '2011']]],
  [
    'getFamilyHelpListPage',
    () => FamilyApi.getFamilyHelpListPage(),
    '/fm/api/getHelp',
    [
      ['limit', '10'],
      ['page', '1'],
    ],
  ],
  ['getFamilyHelpDetail', () => FamilyApi.getFamilyHelpDetail(801), '/fm/api/selectHelpDetailById', [['id', '801']]],
];

describe('FamilyApi requests', () => {
  it('has one case per operation', () => {
    expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(familyOperations).sort());
  });

  it.each(CASES)('%s', async (_, call, path, form) => {
    const post = vi.spyOn(HttpUtil, 'post');
    await call().catch(() => undefined);
    const paths = post.mock.calls.map(([p]) => p);
    post.mockRestore();
    expect(paths).toEqual([path]);
    const [request] = recorder.sent;
    // The client writes the address with single slashes; the declared path keeps the server's.
    expect(request.url).toBe(RECORDING_BASES.api + path.replace(/\/{2,}/g, '/'));
    expect(sentParts(request)).toEqual(form);
  });
});

describe('FamilyApi results', () => {
  it('gives a refusal as an envelope or as the reply map', async () => {
    recorder.reply = '{"status":400,"msg":"您还没有加入家族"}';
    expect({ ...(await FamilyApi.initFamilyMainData()) }).toEqual({
      status: 400,
      msg: '您还没有加入家族',
      data: undefined,
    });
    await expect(FamilyApi.delImage(1)).resolves.toEqual({ status: 400, msg: '您还没有加入家族', data: null });
    await expect(FamilyApi.initFamilyTreeData(0)).resolves.toBeInstanceOf(CommonEntity);
  });

  it('fails on data that does not fit the record', async () => {
    recorder.reply = '{"status":200,"msg":"ok","data":{"family_id":"李"}}';
    await expect(FamilyApi.initFamilyMainData()).rejects.toBeInstanceOf(DecodeError);
  });

  it('returns the help list whatever its data and status', async () => {
    recorder.reply = '{"status":400,"msg":"m","data":[1,2]}';
    await expect(FamilyApi.getFamilyHelpListPage()).resolves.toEqual([1, 2]);
    recorder.reply = '{"status":400,"msg":"m"}';
    await expect(FamilyApi.getFamilyHelpDetail(1)).resolves.toBeUndefined();
  });
});

describe('the family tree result', () => {
  const tree = (data: string) => `{"status":200,"msg":"ok","data":${data}}`;

  it('decodes both lines and keeps the five-degree rows as received', async () => {
    recorder.reply = tree(
      '{"father":[{"user_id":101,"user_name":"李德厚","father":[{"user_id":103,"user_name":"李建华"}]}],' +
        '"mother":[{"man":{"user_id":101},"woman":{"user_id":102},"mother":[]}],' +
        '"wufu":[[{"level":1,"name":"自己","level_name":"斩衰","count":1,"tag":"4-4"}]]}',
    );
    const { status, data } = await FamilyApi.initFamilyTreeData(0);
    expect(status).toBe(200);
    expect(data?.father?.[0].father?.[0].userName).toBe('李建华');
    expect(data?.mother?.[0].woman?.userId).toBe(102);
    expect(data?.wufu).toEqual([[{ level: 1, name: '自己', level_name: '斩衰', count: 1, tag: '4-4' }]]);
  });

  it.each([
    ['empty lines and no rows', '{"father":[],"mother":[]}'],
    ['null rows', '{"father":[],"mother":[],"wufu":null}'],
  ])('gives two empty lists and no rows for %s', async (_, data) => {
    recorder.reply = tree(data);
    const result = await FamilyApi.initFamilyTreeData(5);
    expect([result.data?.father, result.data?.mother, result.data?.wufu]).toEqual([[], [], undefined]);
  });

  it.each([
    ['no data', '{"status":200,"msg":"ok"}'],
    ['no mother line', tree('{"father":[]}')],
    ['a null father line', tree('{"father":null,"mother":[]}')],
    ['rows that are no list', tree('{"father":[],"mother":[],"wufu":{}}')],
  ])('fails with a message the tree page can show on %s', async (_, reply) => {
    recorder.reply = reply;
    await expect(FamilyApi.initFamilyTreeData(0)).rejects.toEqual(
      new ReplyShapeError('家族图谱数据不完整，请稍后重试'),
    );
  });

  it('keeps a refusal an envelope without data', async () => {
    recorder.reply = '{"status":401,"msg":"成员不存在"}';
    expect({ ...(await FamilyApi.initFamilyTreeData(9)) }).toEqual({ status: 400, msg: '成员不存在', data: undefined });
  });
});
