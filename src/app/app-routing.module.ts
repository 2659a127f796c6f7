import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// One page module per path, loaded when first opened. The empty path has no page:
// start-up sets the first root page itself.
export const routes: Routes = [
  { path: 'welcome', loadChildren: () => import('./core/welcome/welcome.module').then((m) => m.WelcomePageModule) },
  { path: 'app', loadChildren: () => import('./core/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'detail', loadChildren: () => import('./discussion/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'mine-info', loadChildren: () => import('./mine/mine-info/mine-info.module').then((m) => m.MineInfoPageModule) },
  { path: 'setting', loadChildren: () => import('./mine/setting/setting.module').then((m) => m.SettingPageModule) },
  { path: 'news', loadChildren: () => import('./mine/news/news.module').then((m) => m.NewsPageModule) },
  { path: 'about-us', loadChildren: () => import('./mine/about-us/about-us.module').then((m) => m.AboutUsPageModule) },
  { path: 'privacy-clause', loadChildren: () => import('./account/privacy-clause/privacy-clause.module').then((m) => m.PrivacyClausePageModule) },
  { path: 'user-protocol', loadChildren: () => import('./account/user-protocol/user-protocol.module').then((m) => m.UserProtocolPageModule) },
  { path: 'blacklist', loadChildren: () => import('./account/blacklist/blacklist.module').then((m) => m.BlacklistPageModule) },
  { path: 'accounts-setting', loadChildren: () => import('./account/accounts-setting/accounts-setting.module').then((m) => m.AccountsSettingPageModule) },
  { path: 'help-feedback', loadChildren: () => import('./mine/help-feedback/help-feedback.module').then((m) => m.HelpFeedbackPageModule) },
  { path: 'help-feedback-detail', loadChildren: () => import('./mine/help-feedback-detail/help-feedback-detail.module').then((m) => m.HelpFeedbackDetailPageModule) },
  { path: 'user-message', loadChildren: () => import('./mine/user-message/user-message.module').then((m) => m.UserMessagePageModule) },
  { path: 'question-list', loadChildren: () => import('./questions/question-list/question-list.module').then((m) => m.QuestionListPageModule) },
  { path: 'search', loadChildren: () => import('./feed/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'mine-release', loadChildren: () => import('./records/mine-release/mine-release.module').then((m) => m.MineReleasePageModule) },
  { path: 'mine-follow-fans', loadChildren: () => import('./mine/mine-follow-fans/mine-follow-fans.module').then((m) => m.MineFollowFansPageModule) },
  { path: 'mine-information', loadChildren: () => import('./records/mine-information/mine-information.module').then((m) => m.MineInformationPageModule) },
  { path: 'supply-demand-detail', loadChildren: () => import('./supply-demand/supply-demand-detail/supply-demand-detail.module').then((m) => m.SupplyDemandDetailPageModule) },
  { path: 'supply-demand-list', loadChildren: () => import('./supply-demand/supply-demand-list/supply-demand-list.module').then((m) => m.SupplyDemandListPageModule) },
  { path: 'supply-demand-release-category', loadChildren: () => import('./supply-demand-release/supply-demand-release-category/supply-demand-release-category.module').then((m) => m.SupplyDemandReleaseCategoryPageModule) },
  { path: 'supply-demand-release-form', loadChildren: () => import('./supply-demand-release/supply-demand-release-form/supply-demand-release-form.module').then((m) => m.SupplyDemandReleaseFormPageModule) },
  { path: 'mine-release-search-page', loadChildren: () => import('./records/mine-release-search-page/mine-release-search-page.module').then((m) => m.MineReleaseSearchPagePageModule) },
  { path: 'mine-information-search-page', loadChildren: () => import('./records/mine-information-search-page/mine-information-search-page.module').then((m) => m.MineInformationSearchPagePageModule) },
  { path: 'mine-info-search-page', loadChildren: () => import('./mine/mine-info-search-page/mine-info-search-page.module').then((m) => m.MineInfoSearchPagePageModule) },
  { path: 'user-auth-option', loadChildren: () => import('./authentication/user-auth-option/user-auth-option.module').then((m) => m.UserAuthOptionPageModule) },
  { path: 'user-auth-form', loadChildren: () => import('./authentication/user-auth-form/user-auth-form.module').then((m) => m.UserAuthFormPageModule) },
  { path: 'tab2-search', loadChildren: () => import('./supply-demand/tab2-search/tab2-search.module').then((m) => m.Tab2SearchPageModule) },
  { path: 'mine-supply-demand', loadChildren: () => import('./supply-demand-release/mine-supply-demand/mine-supply-demand.module').then((m) => m.MineSupplyDemandPageModule) },
  { path: 'mine-supply-demand-search-page', loadChildren: () => import('./supply-demand-release/mine-supply-demand-search-page/mine-supply-demand-search-page.module').then((m) => m.MineSupplyDemandSearchPagePageModule) },
  { path: 'release-information', loadChildren: () => import('./records/release-information/release-information.module').then((m) => m.ReleaseInformationPageModule) },
  { path: 'advert-extension', loadChildren: () => import('./training/advert-extension/advert-extension.module').then((m) => m.AdvertExtensionPageModule) },
  { path: 'business-cooperation', loadChildren: () => import('./training/business-cooperation/business-cooperation.module').then((m) => m.BusinessCooperationPageModule) },
  { path: 'business-join-in', loadChildren: () => import('./training/business-join-in/business-join-in.module').then((m) => m.BusinessJoinInPageModule) },
  { path: 'answer-detail', loadChildren: () => import('./questions/answer-detail/answer-detail.module').then((m) => m.AnswerDetailPageModule) },
  { path: 'advert-detail', loadChildren: () => import('./training/advert-detail/advert-detail.module').then((m) => m.AdvertDetailPageModule) },
  { path: 'exhibition-search', loadChildren: () => import('./training/exhibition-search/exhibition-search.module').then((m) => m.ExhibitionSearchPageModule) },
  { path: 'exhibition-list', loadChildren: () => import('./training/exhibition-list/exhibition-list.module').then((m) => m.ExhibitionListPageModule) },
  { path: 'exhibition-detail', loadChildren: () => import('./training/exhibition-detail/exhibition-detail.module').then((m) => m.ExhibitionDetailPageModule) },
  { path: 'change-phone', loadChildren: () => import('./account/change-phone/change-phone.module').then((m) => m.ChangePhonePageModule) },
  { path: 'change-phone-code', loadChildren: () => import('./account/change-phone-code/change-phone-code.module').then((m) => m.ChangePhoneCodePageModule) },
  { path: 'update-password', loadChildren: () => import('./account/update-password/update-password.module').then((m) => m.UpdatePasswordPageModule) },
  { path: 'video-detail', loadChildren: () => import('./video/video-detail/video-detail.module').then((m) => m.VideoDetailPageModule) },
  { path: 'tab3-search', loadChildren: () => import('./video/tab3-search/tab3-search.module').then((m) => m.Tab3SearchPageModule) },
  { path: 'start-advert', loadChildren: () => import('./core/start-advert/start-advert.module').then((m) => m.StartAdvertPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules, useHash: false })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
