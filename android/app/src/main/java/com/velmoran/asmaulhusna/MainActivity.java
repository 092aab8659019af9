package com.velmoran.asmaulhusna;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
