import { Colors } from '@/ui/theme';

/** The colours every field of the signed-out screens shares, over the dark backdrop. */
export const authField = {
  labelColor: Colors.common.auth,
  backgroundColor: Colors.common.auth,
  inputColor: Colors.common.input.auth,
} as const;
