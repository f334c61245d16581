/*
 * Reads the platform's name and version once, at module load.
 */
import { Platform } from 'react-native';

export const os: string = Platform.OS;
export const osVersion: string | number = Platform.Version;
