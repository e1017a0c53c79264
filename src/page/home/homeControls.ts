// The control library's parts that the home tab's views use, fetched and run before the views.
export { PullToRefresh, Slider, SpinLoading, Swiper } from 'antd-mobile';
