import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '@/Theme';

const { card, line } = ApplicationStyles;

export const NotificationStyles = StyleSheet.create({ card, line });
