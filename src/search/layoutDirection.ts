import { I18nManager, type FlexAlignType } from 'react-native';

/** Whether the app lays out right to left (fixed for the life of the process). */
export const isRtl: boolean = I18nManager.getConstants().isRTL;

/** Flex alignments of the physical left and right edges; flex start and end follow the layout direction. */
export const alignLeft: FlexAlignType = isRtl ? 'flex-end' : 'flex-start';
export const alignRight: FlexAlignType = isRtl ? 'flex-start' : 'flex-end';
