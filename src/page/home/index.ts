// What other features may use of the home tab.
export { NewHomeRepository } from './NewHomeRepository';
export { AnimationRoundProgress, type AnimationRoundProgressProps } from './elements/AnimationRoundProgress';
export { CustomSpecWidthSwiper, makeStripPosition, type CustomSpecWidthSwiperProps } from './elements/CustomSpecWidthSwiper';
export { selectHomePageOverviewVO } from './homePageSlice';
export { getHomePageMktEvent, getTop3VO, selectTop3VOList, Top8VORefreshAction } from './homePageSlice';
