/*
 * Holds the fixed rows of the comparison cards, two pages for each part of the plan. The order
 * within a pair matters: the traditional way sits at index 0 and the app's plan at index 1, the
 * page whose event starts the card's forward transition. ComparisonItems turns each page into a
 * PageCard and each of its rows into a DescItem.
 */
import { appFontColorBlack, appFontColorWhite } from '../../../styles/palette';
import type { Color } from '../../../styles/color';
import type { DescItemProps, TagConf } from '../elements/DescItem';
import type { PlanPart } from './planComparisonRules';

/**
 * RED, AMBER and GREY are used only with `old`, the other four only with `ours`, so each fill
 * meets just one text colour.
 */
const RED = 0xffa43442;
const AMBER = 0xfff2b750;
const GREY = 0xff60606f;
const GREEN = 0xff50e3c2;
const ORANGE = 0xfffe6809;
const BLUE = 0xff4a90e2;
const VIOLET = 0xff6a70b4;

/** Tags of the traditional way read white, those of the app's plan black. */
const old = (text: string, color: Color): TagConf => ({ text, color, textColor: appFontColorWhite });
const ours = (text: string, color: Color): TagConf => ({ text, color, textColor: appFontColorBlack });

export interface ComparisonPage {
  /**
   * Serves as the React key in ComparisonItems, so the two pages of a part need different titles.
   */
  readonly title: string;
  /**
   * Empty on the traditional pages.
   */
  readonly subtitle: string;
  /**
   * True on both habit pages and false elsewhere, matching the `compact` that comparisonCardValues
   * works out for the whole card; change the two together.
   */
  readonly compact: boolean;
  /**
   * Row titles are React keys too and must differ within a page. DescItem draws `desc`, then the
   * tags, then `tailDesc`, so a row that opens with a tag puts its text in `tailDesc`, as "显著平台期"
   * does. `lineWidth` is set by hand for each row: 288 beside the short "拖延症", only 26 beside
   * "运动饮食习惯改善".
   */
  readonly items: readonly DescItemProps[];
}

/** The traditional way against the app's plan, for each part of the plan: fixed texts. */
export const COMPARISON_PAGES: Readonly<Record<PlanPart, readonly [ComparisonPage, ComparisonPage]>> = {
  diet: [
    {
      title: '传统减肥计划 - 饮食篇',
      subtitle: '',
      compact: false,
      items: [
        { title: '过度节食', lineWidth: 240, desc: '肤色暗淡', tags: [old('饥饿难忍', RED)] },
        { title: '显著平台期', lineWidth: 184, tags: [old('难以持续', AMBER)], tailDesc: '报复性反弹' },
        { title: '缺乏合适食谱', lineWidth: 126, desc: '热量营养失衡、可操作性低' },
        { title: '热量知识匮乏', lineWidth: 96, desc: '新手不友好', tags: [old('食物热量陷阱多', GREY)] },
      ],
    },
    {
      title: '岚跃优势计划 - 饮食篇',
      subtitle: '合理规划减脂食谱拒绝节食反弹',
      compact: false,
      items: [
        { title: '渐进饮食规划', lineWidth: 160, desc: '拒绝节食', tags: [ours('高效不反弹', GREEN)] },
        { title: '饱腹感训练', lineWidth: 244, desc: '减少虚假的饥饿感' },
        { title: '减脂食谱推荐', lineWidth: 157, tags: [ours('营养均衡', GREEN)], tailDesc: '低脂又美味' },
        { title: '食物热量查询分析', lineWidth: 142, desc: '轻松掌握食物卡路里' },
      ],
    },
  ],
  sport: [
    {
      title: '传统减肥计划 - 运动篇',
      subtitle: '',
      compact: false,
      items: [
        { title: '无合理规划', lineWidth: 234, desc: '效果差', tags: [old('不可持续', RED)] },
        { title: '非专属定制', lineWidth: 240, desc: '体态不正、易受伤' },
        { title: '盲目跟练网络视频', lineWidth: 100, desc: '强度过高/低', tags: [old('针对性差', GREY)] },
        { title: '单一训练方案', lineWidth: 170, desc: '顽固部位只治标不治根' },
      ],
    },
    {
      title: '岚跃优势计划 - 运动篇',
      subtitle: '量身定制运动计划针对性强',
      compact: false,
      items: [
        { title: '全方位专属定制', lineWidth: 110, tags: [ours('效果 × 2', GREEN)], tailDesc: '智能私教陪练' },
        { title: '阶梯式训练强度', lineWidth: 158, desc: '新手友好', tags: [ours('容易坚持', GREEN)] },
        { title: '重点塑形部位', lineWidth: 200, desc: '专注', tags: [ours('腿', ORANGE), ours('腹', BLUE), ours('臂', VIOLET)] },
        { title: '激活EPOC', lineWidth: 247, desc: '大幅提升新陈代谢' },
      ],
    },
  ],
  habit: [
    {
      title: '传统减肥计划 - 习惯篇',
      subtitle: '',
      compact: true,
      items: [
        { title: '强迫式减肥', lineWidth: 212, desc: '屡试屡败', tags: [old('违背天性', GREY)] },
        { title: '日常负习惯', lineWidth: 184, tags: [old('恶性循环', RED)], tailDesc: '习得性无助' },
        { title: '拖延症', lineWidth: 288, desc: '事事拖延', tags: [old('不自信', AMBER)] },
      ],
    },
    {
      title: '岚跃优势计划 - 习惯篇',
      subtitle: '坚持这些减脂习惯培养易瘦体质',
      compact: true,
      items: [
        { title: '运动饮食习惯改善', lineWidth: 26, desc: '培养易瘦体质，减肥可以很简单' },
        { title: '日常微习惯改进', lineWidth: 98, desc: '各种你不知道的减肥小习惯' },
        { title: '习惯养成训练', lineWidth: 138, desc: '提升自信心', tags: [ours('解决拖延症', GREEN)] },
      ],
    },
  ],
};
