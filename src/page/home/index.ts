// What other features may use of the home tab.
export { NewHomeRepository } from './NewHomeRepository';
export { CustomSpecWidthSwiper, makeStripPosition } from './elements/CustomSpecWidthSwiper';
export { getHomePageMktEvent, getTop3VO, selectTop3VOList, Top8VORefreshAction } from './homePageSlice';
