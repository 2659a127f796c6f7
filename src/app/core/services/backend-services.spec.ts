/*
 * Checks seven back-end services against one table that gives, for each method, the path it posts
 * to, how it treats a refusal and a sample body. Each row becomes a test that scripts a failing
 * reply, calls the method by name and follows the request through CommonService.ajaxPost to the
 * stubbed fetch. A second test compares the table with the methods on each class, so the two have
 * to change together. The rest cover calls without a body and the success path. A reply must be
 * scripted before the service is called, because the stub answers the request.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, TEST_CONFIG, coreFakes, scriptedFetch } from '../../../testing/fakes';
import { AdvertService } from './advert.service';
import { CommonService } from './common.service';
import { InformationService } from './information.service';
import { KeyValueStore } from './key-value-store.service';
import { PublicService } from './public.service';
import { SearchService } from './search.service';
import { SupplyDemandService } from './supply-demand.service';
import { UserActionService } from './user-action.service';
import { UserRelatedService } from './user-related.service';

/**
 * Holds the classes themselves, not instances: each serves as the injection token, and its
 * prototype is read by the coverage test. A new service needs a place here, an entry in SERVICES
 * and its rows in ROWS.
 */
type ServiceClass =
  | typeof UserActionService
  | typeof SearchService
  | typeof AdvertService
  | typeof SupplyDemandService
  | typeof InformationService
  | typeof PublicService
  | typeof UserRelatedService;

/** P: the whole reply whatever its retCode; S: only retCode 0, else the reply's message. */
type Call = 'P' | 'S';

const page = { currentPage: 2, pageSize: 10 };
/**
 * The form fields that releaseFunction and updateMySupplyDemandStatus have in common; the first
 * adds verifyCode, the second sdId. profile is JSON text rather than a nested list, and regionIds
 * is a list of lists; both must reach the request in this shape.
 */
const release = {
  title: '求购钢材',
  contact: '王先生',
  mobile: '13800000000',
  tel: '',
  address: '上海',
  profile: '[{"tempKey":"面积","tempValue":"100"}]',
  isopen: true,
  content: '<p>内容</p>',
  regionIds: [['310000', '310100']],
  projectTypeIds: ['p1'],
  channelId: 'c2',
  expDate: '2027-1-5',
  isSave: false,
  isRelease: true,
  covers: ['f1', 'f2'],
};

/**
 * Columns: service class, method, path, outcome kind, body. Names and paths must match character
 * for character. The kind belongs to the method, not to the path: /channelNode/queryChannelNode is
 * S for fetchSupplyDemandCategoryList and P for fetchVideoCategory. Method names repeat too, as
 * fetchRegionList is S on SupplyDemandService and P on PublicService, each with its own path. A
 * body need not be an object, since insertPlayCount posts the bare array ['v1'], and null fields
 * such as loginType have to arrive as null rather than be dropped.
 */
const ROWS: [ServiceClass, string, string, Call, unknown][] = [
  [UserActionService, 'userActionFun', '/commFavoriteController/insertOrUpdate', 'S', { operateType: '10005', isCancel: '0', objectId: 'i1', objectType: '01' }],
  [UserActionService, 'fetchUserBindStatus', '/userInfo/queryBindInfo', 'P', { loginType: null }],
  [UserActionService, 'verfiyPhoneIsUsed', '/userInfo/checkMobile', 'P', { mobile: '13800000000' }],
  [UserActionService, 'changeUserPhone', '/userInfo/updateMobile', 'P', { mobile: '13900000000', verifycode: '1234' }],
  [UserActionService, 'updateUserPassword', '/userInfo/updatePassword', 'P', { mobile: '13800000000', verifycode: '1234', password: 'new-pass' }],
  [UserActionService, 'unbindThirdInfo', '/userInfo/unbindAccount', 'P', { loginType: '03' }],

  [SearchService, 'fetchSearchResultList', '/informationMPController/getSearchResultsChannel', 'P', { channelId: '', currentPage: 1, pageSize: 10, informationTitle: '钢材', parentChannelId: '', createDatetime: null }],
  [SearchService, 'fetchSearchHistoryList', '/searchHistory/selectByUserId', 'P', { moduleId: '01' }],
  [SearchService, 'deleteSearchHistoryInfoById', '/searchHistory/deleteById', 'P', { id: 'h1' }],
  [SearchService, 'deleteAllSearchHistoryInfo', '/searchHistory/deleteByUserId', 'P', { moduleId: '06' }],

  [AdvertService, 'fetchAdvertListByType', '/advertMPController/queryAdvertsByConditions', 'S', { pageSize: 5, pageIndex: 0, advertType: '02' }],

  [SupplyDemandService, 'fetchSupplyDemandCategoryList', '/channelNode/queryChannelNode', 'S', { moduleId: '02', parentId: '000', type: '11', channelId: null, childType: '00', pageSize: 10 }],
  [SupplyDemandService, 'fetchSupplyDemandList', '/supplyDemandMPController/getSuppleDemands', 'S', { ...page, isCommend: true, firstChannelId: 'c1', secondChannelId: '', type: '', status: '', auth: '', parengRegionId: '', regionId: '', releaseTimeType: '', sortType: '', contentStr: '', createDatetime: '2027-1-5 9:3:7' }],
  [SupplyDemandService, 'searchSupplyDemandList', '/supplyDemandMPController/getSupplyDemandsBySearch', 'S', { ...page, isCommend: false, firstChannelId: 'c1', secondChannelId: 'c2', type: 't', status: '0', auth: '01', parengRegionId: 'r1', regionId: 'all', releaseTimeType: '1', sortType: '2', contentStr: '钢', createDatetime: '2027-1-5 9:3:7' }],
  [SupplyDemandService, 'searchConditionInitFun', '/supplyDemandDetail/querySearchListInfo', 'S', { parentId: 'c2' }],
  [SupplyDemandService, 'fetchRegionList', '/supplyDemandMPController/getRegionList', 'S', { regionId: '310100' }],
  [SupplyDemandService, 'fetchReleaseRegionList', '/supplyDemandMPController/getRegions', 'S', {}],
  [SupplyDemandService, 'releaseFormInit', '/channelNode/queryReleasePageInfo', 'S', { moduleId: '02', parentId: 'c2', type: '13', channelId: null, childType: '00' }],
  [SupplyDemandService, 'releaseFunction', '/supplyDemandMPController/insertSuppleDemand', 'P', { ...release, verifyCode: '1234' }],
  [SupplyDemandService, 'fetchSupplyDemandDetailInfo', '/supplyDemandDetail/queryDetail', 'S', { sdId: 's1' }],
  [SupplyDemandService, 'fetchSupplyDemandDetailByEdit', '/supplyDemandDetail/queryDetailforUpdate', 'S', { sdId: 's1' }],
  [SupplyDemandService, 'statisticsContactCount', '/supplyDemandDetail/updateContactCount', 'S', { sdId: 's1' }],

  [InformationService, 'fetchInformationListByAll', '/informationMPController/getNewInformations', 'P', { channelId: 'ch1', currentPage: 1, pageSize: 10, parentChannelId: '', createDatetime: '2027-1-5 9:3:7' }],
  [InformationService, 'fetchInformationInfo', '/informationMPController/queryInformationDetail', 'P', { id: 'a1' }],
  [InformationService, 'fetchInformationComments', '/commentController/queryComments', 'P', { currentPage: 1, rows: 10, objectId: 'c1', objectType: '05' }],
  [InformationService, 'insertQuestionSubject', '/questionAnswerMPController/insertQuestion', 'P', { content: '怎么报价？', title: '', checkStatus: '03', channelId: '', parentChannelId: '' }],
  [InformationService, 'fetchQuestionAnswerListByQuestionId', '/questionAnswerMPController/getAnswersByQuestion', 'P', { ...page, questionId: 'q1' }],
  [InformationService, 'insertAnswerContent', '/questionAnswerMPController/insertAnswer', 'P', { content: '按吨', objectId: 'q1', objectType: '03' }],
  [InformationService, 'fetchAnswerInfo', '/questionAnswerMPController/getAnswerCommentsDetail', 'P', { answerId: 'an1', currentPage: 1, pageSize: 10 }],
  [InformationService, 'fetchHotSearchList', '/searchContent/selectAllByModuleId', 'P', { moduleId: '01' }],
  [InformationService, 'insertShieldInfo', '/shieldController/addShield', 'P', { objectId: 'ad1', objectType: '08', authorId: 'u9', type: '0202', content: '' }],
  [InformationService, 'insertReportInfo', '/complainController/addComplain', 'P', { type: 'r1', content: '虚假', complainType: '02', objectId: 'i1', objectType: '01' }],
  [InformationService, 'cancelReportInfo', '/complainController/deleteComplain', 'P', { type: 'r1', content: '', objectId: 'i1', objectType: '01' }],
  [InformationService, 'insertShareInformationLog', '/share/addOne', 'P', { objectId: 'i1', objectType: '01', userId: 'u9' }],
  [InformationService, 'fetchVideoCategory', '/channelNode/queryChannelNode', 'P', { moduleId: '06', parentId: '000', channelId: null, type: null, childType: '00' }],
  [InformationService, 'fetchVideoList', '/videoMPController/getVideoMPs', 'P', { channelId: 'v1', ...page, contentStr: '', createDatetime: '2027-1-5 9:3:7' }],
  [InformationService, 'fetchVideoDetail', '/videoMPController/getVideoMPDetail', 'P', { videoId: 'v1' }],

  [PublicService, 'fetchUserInfoByDeviceSn', '/userInfo/openGetUserInfo', 'P', { hardwareId: '123456' }],
  [PublicService, 'getCopywritingByType', '/console/copyWriting/queryByType', 'P', { type: '023' }],
  [PublicService, 'getStartAdvert', '/advertMPController/queryStartAdvert', 'P', {}],
  [PublicService, 'fetchUserInfoByUserId', '/userInfo/queryUserInfoByUserId', 'P', { userId: 'u9' }],
  [PublicService, 'sendPhoneCode', '/userInfo/getShortMessage', 'P', { mobile: '13800000000' }],
  [PublicService, 'fetchCodeMasterListByCode', '/bizdictController/queryBizdictDetail', 'P', { code: 'complain_type' }],
  [PublicService, 'fetchRegionList', '/RegionController/queryArea', 'P', {}],
  [PublicService, 'fetchCityByPosition', '/locationController/getCityByLocation', 'S', { lat: 31.23, lon: 121.47 }],
  [PublicService, 'fetchUserSettingInfo', '/userConfigMPController/getUserConfig', 'S', {}],
  [PublicService, 'updateUserSettingInfo', '/userConfigMPController/updatetUserConfig', 'P', { isautoplayOnOff: true, soundOnOff: false, isautoupd: true }],
  [PublicService, 'recordHotTelephoneCount', '/callHelpLine/addOne', 'S', { linePhone: '4000000000' }],
  [PublicService, 'getSystemSettingInfo', '/console/configController/queryByConditions', 'S', { pageIndex: 1, pageSize: 5, obj: { code: 'VER_NO' } }],
  [PublicService, 'insertPlayCount', '/videoMPController/insertPlayCount', 'P', ['v1']],
  [PublicService, 'insertUpdateAppCount', '/history/updateApkCount', 'P', {}],

  [UserRelatedService, 'userLoginIn', '/userInfo/userLogin', 'P', { loginType: '03', code: 'wx-code', hardwareId: 'd1' }],
  [UserRelatedService, 'thirdLoginIn', '/userInfo/bindMobile', 'P', { mobile: '13800000000', verifyCodeStr: '1234', password: '', loginType: '04', hardwareId: 'd1', thirduserId: 'open-1', nickName: '小王' }],
  [UserRelatedService, 'userLoginOut', '/userInfo/userLogOut', 'P', { userId: 'u9', hardwareId: 'd1' }],
  [UserRelatedService, 'editUserInfo', '/userInfo/userUpd', 'P', { imageNew: '', userNameNew: '小王', introduceNew: '', sex: '01', birthdayStr: '1990-1-2', area: '上海', industryType: 'it1', company: '' }],
  [UserRelatedService, 'fetchUserRelatedData', '/self/selfInfo', 'P', { userId: 'u9' }],
  [UserRelatedService, 'fetchUserFollowList', '/self/selfLike', 'P', { ...page, userId: 'u9' }],
  [UserRelatedService, 'fetchUserFansLit', '/self/selfFans', 'P', { ...page, userId: 'u9' }],
  [UserRelatedService, 'fetchUserBlackList', '/self/selfBlackList', 'P', { currentPage: 1, pageSize: 3 }],
  [UserRelatedService, 'relieveUserBlack', '/self/deleteBlackList', 'P', { blackId: 'b1' }],
  [UserRelatedService, 'fetchMineRelevantList', '/self/getSelfRecords', 'P', { ...page, contentStr: '', dataType: '07' }],
  [UserRelatedService, 'deleteMineRecord', '/self/deleteUserRecords', 'P', { deleteType: '02', deleteObjectIdStrArr: ['an1'], deleteObjectTypeStrArr: ['04'], pObjectIdStrArr: ['q1'], pObjectTypeStrArr: ['03'], dataType: '06' }],
  [UserRelatedService, 'fetchMineReleaseInfoList', '/self/getSelfReleaseInfo', 'P', { ...page, dataType: '00', contentStr: '', userId: 'u9' }],
  [UserRelatedService, 'deleteUserReleaseInformation', '/self/deleteUserRelease', 'P', { deleteObjectIdStrArr: ['i1'], deleteObjectTypeStrArr: ['01'] }],
  [UserRelatedService, 'fetchMineInformationList', '/self/selfUserInformations', 'P', { ...page, checkStatusType: 'all', contentStr: '' }],
  [UserRelatedService, 'deleteMyInformationInfo', '/self/deleteUserInformation', 'P', { informationId: 'i1' }],
  [UserRelatedService, 'fetchMineSupplyDemandList', '/self/selfSupplyDemands', 'S', { ...page, checkStatusType: '00', contentStr: '' }],
  [UserRelatedService, 'deleteMySupplyDemandInfo', '/supplyDemandMPController/deleteSupplyDemand', 'P', { sdId: 's1' }],
  [UserRelatedService, 'updateMySupplyDemandStatus', '/supplyDemandMPController/updateSupplyDemand', 'P', { ...release, sdId: 's1' }],
  [UserRelatedService, 'authUserInfo', '/userAuthorizationController/insertInfo', 'P', { userId: 'u9', authorizationType: '01', userName: '小王', authorizationInfo: '工程师', name: '王某', identityNo: '310000199001020000', organizeImage1: 'a.jpg', organizeImage2: 'b.jpg', organizeImage3: '', handheldImage: 'c.jpg', address: '', mobile: '13800000000', email: '', industryType: 'it1', organizeName: '', isOvra: true, verifyCode: '1234' }],
];

/**
 * Supplies the names for test titles and the classes the coverage test visits. A service with rows
 * in ROWS but no entry here would still have its rows run, titled undefined.method, yet nothing
 * would check that the rows are complete.
 */
const SERVICES: [ServiceClass, string][] = [
  [UserActionService, 'UserActionService'],
  [SearchService, 'SearchService'],
  [AdvertService, 'AdvertService'],
  [SupplyDemandService, 'SupplyDemandService'],
  [InformationService, 'InformationService'],
  [PublicService, 'PublicService'],
  [UserRelatedService, 'UserRelatedService'],
];
const nameOf = (service: ServiceClass) => SERVICES.find(([known]) => known === service)?.[1];

/**
 * Turns the tuples into objects because the $name, $path and $call placeholders in the test title
 * read properties by name. The service prefix keeps the two fetchRegionList cases apart.
 */
const CASES = ROWS.map(([service, method, path, call, body]) => ({ name: `${nameOf(service)}.${method}`, service, method, path, call, body }));

/** Methods that ask the back end nothing. */
const LOCAL_METHODS = ['handleUserVipTypeIcon'];

describe('back-end services', () => {
  let common: CommonService;

  // Replaces the global fetch with one that gives this reply, and returns the list in which its
  // requests are recorded. The list is handed out before any request and fills as they go out, so
  // tests read it after the call.
  function script(reply: unknown) {
    const fake = scriptedFetch({ body: reply });
    vi.stubGlobal('fetch', vi.fn(fake.fetchFn));
    return fake.calls;
  }

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreFakes() });
    // Set before CommonService is injected, so the flag is in place from its construction on. The
    // cast is needed because the token has the store's own type, while coreFakes supplies a fake
    // with a values map.
    (TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore).values.set('hasNetwork', true);
    // The services inject this same instance, as one TestBed injector serves the whole test; that
    // is why a spy set on it sees their calls.
    common = TestBed.inject(CommonService);
  });

  // Takes the stub away so that one test's scripted reply cannot answer the next test's request.
  afterEach(() => vi.unstubAllGlobals());

  // One failing reply tells both kinds apart: fetchUserBindStatus (P) resolves with retCode
  // '500136' still in the reply, while userActionFun (S) rejects with the message text alone.
  it.each(CASES)('$name posts to $path ($call)', async ({ service, method, path, call, body }) => {
    const calls = script({ retCode: '500136', message: '最多保存3份草稿', data: {} });
    // A spy without a replacement still runs the real ajaxPost, so the request goes on to fetch
    // and both ends can be checked. S methods are counted here too: fetchAdvertListByType calls
    // ajaxPostSecond, which therefore has to end in a single ajaxPost on this instance.
    const handedOn = vi.spyOn(common, 'ajaxPost');
    const instance = TestBed.inject<any>(service);

    // Not awaited yet, since the rejection of an S method would end the test before the branch
    // below could examine it.
    const result: Promise<unknown> = instance[method](body);

    if (call === 'P') {
      await expect(result).resolves.toMatchObject({ retCode: '500136', message: '最多保存3份草稿' });
    } else {
      await expect(result).rejects.toBe('最多保存3份草稿');
    }
    expect(handedOn).toHaveBeenCalledTimes(1);
    expect(handedOn.mock.calls[0][0]).toBe(path);
    // toBe asks for the very same object: a method that copied the body or filled in a default
    // would fail here even if the contents were equal.
    expect(handedOn.mock.calls[0][1]).toBe(body);
    // Exactly one request, so a refused reply must not set off a retry.
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(TEST_CONFIG.APIURL + path);
    // Compares contents at the far end, where a field that was added or changed on the way through
    // CommonService would show.
    expect(calls[0].body).toEqual(body);
  });

  it.each(SERVICES.map(([service, name]) => ({ service, name })))('$name has exactly the listed back-end methods', ({ service }) => {
    // The prototype also lists methods marked private in TypeScript, but not arrow functions kept
    // in instance fields. A helper method that posts nothing has to be named in LOCAL_METHODS.
    const own = Object.getOwnPropertyNames(service.prototype).filter((name) => name !== 'constructor' && !LOCAL_METHODS.includes(name));
    const listed = ROWS.filter((row) => row[0] === service).map((row) => row[1]);
    // Works both ways: a method without a row fails, and so does a row without a method or a
    // method listed twice. Sorting takes declaration order out of the comparison.
    expect(own.sort()).toEqual(listed.sort());
  });

  // Both methods may be called with no argument, and the request must then carry {}. retCode is
  // the number 0 here, which fetchAdvertListByType, an S method, has to accept as success or the
  // await would throw.
  it.each([
    { service: AdvertService, method: 'fetchAdvertListByType', path: '/advertMPController/queryAdvertsByConditions' },
    { service: PublicService, method: 'getStartAdvert', path: '/advertMPController/queryStartAdvert' },
  ])('$method without a body posts an empty object', async ({ service, method, path }) => {
    const calls = script({ retCode: 0, data: {} });
    await (TestBed.inject<any>(service)[method] as () => Promise<unknown>)();
    expect(calls).toEqual([expect.objectContaining({ url: TEST_CONFIG.APIURL + path, body: {} })]);
  });

  // Counterpart to the numeric 0 above: the text '0' counts as success too. The reply keeps its
  // envelope, so the adverts are reached through reply.data.
  it('resolves an S method on retCode "0" with the whole reply', async () => {
    script({ retCode: '0', data: { adverts: [{ advertId: 'ad1' }] } });
    const reply = await TestBed.inject(AdvertService).fetchAdvertListByType({ advertId: 'ad1' });
    expect(reply.data.adverts).toEqual([{ advertId: 'ad1' }]);
  });
});
