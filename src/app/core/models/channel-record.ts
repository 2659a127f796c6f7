import type { ChannelTemplateType, ChannelType } from '../codes/channel-type';
import type { Flag } from './flag';

/** A channel of the home feed and of the global search; screens add their list state to it. */
export interface ChannelRecord {
  channelId?: string;
  channelName?: string;
  type?: ChannelType | string;
  /** Consulted by the channel editors before they offer to remove the channel. */
  isfixed?: Flag;
  regionIsfixed?: Flag;
  tmplateType?: ChannelTemplateType | string | null;
  /** The home tab shows its pinned block while this channel is selected. */
  isdeplaytop?: Flag;
  channels?: ChannelRecord[];
  [field: string]: unknown;
}

/**
 * A node of the back end's channel tree: supply-and-demand categories and kinds, project types,
 * video categories and exhibition channels. Screens add their paging state to it.
 */
export interface ChannelNodeRecord {
  channelId?: string;
  channelName?: string;
  /** Icon address. */
  image?: string;
  /** Under a supply-and-demand category: "01" supply, "02" demand. */
  channelPath?: string;
  /** In the release form's labels: the text shown when the field is missing. */
  description?: string;
  [field: string]: unknown;
}

/** The channel tree's reply: pages of nodes (one page when no `pageSize` was sent). */
export interface ChannelNodePagesData {
  data?: ChannelNodeRecord[][];
}
