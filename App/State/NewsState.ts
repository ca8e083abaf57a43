/*
 * Keeps one record for the news load; `fetching` starts null, which tells a load never asked for
 * from one that has ended.
 */
import { combineReducers } from 'redux';
import { typesOf } from './Actions';
import { NEVER_REQUESTED, operation, slice, track } from './Operation';

const getNews = operation('GET_NEWS');

export const [getNewsRequest, getNewsSuccess, getNewsFailure] = getNews;

export const NewsTypes = typesOf(...getNews);

export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    getNews: track(getNews, NEVER_REQUESTED),
  }),
);
