import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { markersService } from '../services/markersService';
import type { GeoUnite, MapPosition, MapState } from './types';

/** Where the map looks before anything is marked (longitude, latitude). */
export const INITIAL_CENTER: [number, number] = [2.3385100292964864, 48.86163620038843];

const initialState: MapState = {
  cities: [],
  location: null,
  center: INITIAL_CENTER,
  markerIndex: 0,
  markersDisplay: [],
  zoomSearch: false,
  searchQuery: '',
};

/** The address search of the map, without a type. */
export const getCities = createAsyncThunk('cities/getCities', (text: string) =>
  markersService.search(text),
);

export const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {
    setMarkerDisplay: (state, action: PayloadAction<GeoUnite[]>) => {
      state.markersDisplay = action.payload;
    },
    setMarkerIndex: (state, action: PayloadAction<number>) => {
      state.markerIndex = action.payload;
    },
    /** Longitude, then latitude. */
    setCenter: (state, action: PayloadAction<[number, number]>) => {
      state.center = action.payload;
    },
    setLocation: (state, action: PayloadAction<MapPosition | null>) => {
      state.location = action.payload;
    },
    setZoomSearch: (state, action: PayloadAction<boolean>) => {
      state.zoomSearch = action.payload;
    },
    setSearchQuery: (state, action: PayloadAction<string>) => {
      state.searchQuery = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getCities.fulfilled, (state, { payload }) => {
      state.cities = payload;
    });
  },
});

export const {
  setMarkerDisplay,
  setMarkerIndex,
  setCenter,
  setLocation,
  setZoomSearch,
  setSearchQuery,
} = mapSlice.actions;
export const mapReducer = mapSlice.reducer;
