/** One tile of the summary: its icon, its title and the state it opens. */
export interface SummaryTile {
  /** Icon file in the page's image folder. */
  imgName: string;
  title: string;
  /** The state the tile opens; "easyCancellation" leaves for the notice page; empty for a blank tile. */
  stateName: string;
}

/** The tile that leaves the inquiry for the public deregistration notice. */
export const EASY_CANCELLATION = 'easyCancellation';

/** Where the page's pictures are, relative to the page. */
export const IMAGES = 'static/images/';

/** The notice above what the enterprise provides itself: its tiles, and its yearly reports. */
export const PROVIDED_NOTICE = '以下信息由该企业提供，企业对其报送信息的真实性、合法性负责';
