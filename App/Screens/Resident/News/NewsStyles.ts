import { StyleSheet } from 'react-native';
import { HomeStyles } from '@/Theme/HomeStyles';

const { card, line, titleFeed } = HomeStyles;

export const NewsStyles = StyleSheet.create({ card, line, titleFeed });
