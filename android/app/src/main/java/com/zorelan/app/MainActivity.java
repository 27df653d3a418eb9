package com.zorelan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
